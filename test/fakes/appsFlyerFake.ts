// Recording fake of the attribution client; tests fire its listeners and its start-up failure.
type Listener = (data: unknown) => void;
type ErrorCallback = (error?: Error) => void;

/**
 * Listeners pile up across registrations; the unsubscribe function handed out removes nothing, so
 * `reset` is what empties the list.
 */
let conversionListeners: Listener[] = [];
let startFailure: ErrorCallback | undefined;

export const appsFlyerClient = {
  onInstallConversionData: jest.fn((listener: Listener) => {
    conversionListeners.push(listener);
    return () => undefined;
  }),
  onDeepLink: jest.fn((_listener: Listener) => () => undefined),
  initSdk: jest.fn((_options: unknown, _success?: () => void, error?: ErrorCallback) => {
    // The latest start's error callback replaces the one before, and the success callback is not
    // called.
    startFailure = error;
  }),
  logEvent: jest.fn(async () => 'ok'),
};

export const appsFlyerFake = {
  client: appsFlyerClient,
  reportConversion(report: unknown): void {
    conversionListeners.forEach((listener) => listener(report));
  },
  failStart(error: Error): void {
    // Does nothing when no start has supplied an error callback.
    startFailure?.(error);
  },
  reset(): void {
    conversionListeners = [];
    startFailure = undefined;
    // `mockClear` forgets recorded calls but keeps the implementations, so the client works on in
    // the next test.
    Object.values(appsFlyerClient).forEach((fn) => fn.mockClear());
  },
};
