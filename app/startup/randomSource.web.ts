// Browsers bring Web Crypto.
export {};
