/*
 * Checks the options `initErrorReporting` hands to Sentry, and that an empty DSN skips the call
 * altogether.
 */
import * as Sentry from '@sentry/react-native';

import { initErrorReporting } from '@/core/integrations/errorReporting';

const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.io/42';
const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;

beforeEach(() => jest.clearAllMocks());
// `__DEV__` is a global that the cases overwrite, so the value read at load is put back after each
// one.
afterEach(() => {
  globals.__DEV__ = wasDev;
});

test.each([true, false])('reports with the debug output on (development build: %s)', (dev) => {
  globals.__DEV__ = dev;
  initErrorReporting(dsn, 'staging');
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn,
    environment: 'staging',
    enabled: true,
    debug: true,
  });
});

test('an empty DSN leaves error reporting off', () => {
  initErrorReporting('', 'staging');
  expect(Sentry.init).not.toHaveBeenCalled();
});
