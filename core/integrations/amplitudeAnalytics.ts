/*
 * Sends product events through the Amplitude client without making callers wait. Rejected promises
 * are swallowed, so a failed start or send never surfaces as an unhandled rejection.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { ProductAnalytics } from './amplitudeAnalytics.types';

export type { EventProperties, ProductAnalytics } from './amplitudeAnalytics.types';

export const amplitudeAnalytics: ProductAnalytics = {
  init(apiKey) {
    // An empty key keeps the client off.
    if (!apiKey) return;
    void amplitude.init(apiKey).promise.catch(() => undefined);
  },
  logEvent(name, properties) {
    void amplitude.logEvent(name, properties).promise.catch(() => undefined);
  },
};
