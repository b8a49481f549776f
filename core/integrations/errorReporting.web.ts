// The Sentry client is kept out of the web bundle; it would also try the network at start.
export type ErrorExtras = Record<string, unknown>;

export function initErrorReporting(_dsn: string, _environment: string): void {}

export function captureMessage(_message: string, _extra?: ErrorExtras): void {}
