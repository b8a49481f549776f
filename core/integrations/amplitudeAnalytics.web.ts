import type { ProductAnalytics } from './amplitudeAnalytics.types';

export type { EventProperties, ProductAnalytics } from './amplitudeAnalytics.types';

// Console-only on the web: nothing is sent, and the key is never printed.
export const amplitudeAnalytics: ProductAnalytics = {
  init(apiKey) {
    console.log('amplitude init', apiKey ? '(key set)' : '(no key)');
  },
  logEvent(name, properties) {
    console.log('amplitude event', name, properties ?? {});
  },
};
