import * as Sentry from '@sentry/react-native';

export type ErrorExtras = Record<string, unknown>;

/** Starts error reporting; an empty DSN leaves it off. */
export function initErrorReporting(dsn: string): void {
  if (!dsn) return;
  // Reports from development builds too, but only they print the client's debug output.
  Sentry.init({ dsn, enabled: true, debug: __DEV__ });
}

export function captureMessage(message: string, extra?: ErrorExtras): void {
  Sentry.captureMessage(message, extra ? { extra } : undefined);
}
