// A browser loads the app from its own address: there is no development client.
export {};
