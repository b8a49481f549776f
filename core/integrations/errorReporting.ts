import * as Sentry from '@sentry/react-native';

export type ErrorExtras = Record<string, unknown>;

/**
 * Starts error reporting; an empty DSN leaves it off. `environment` tells the deployments'
 * reports apart (the client would file every release build under "production").
 */
export function initErrorReporting(dsn: string, environment: string): void {
  if (!dsn) return;
  // Reports from development builds too, and prints the client's debug output in every build.
  Sentry.init({ dsn, environment, enabled: true, debug: true });
}

export function captureMessage(message: string, extra?: ErrorExtras): void {
  Sentry.captureMessage(message, extra ? { extra } : undefined);
}
