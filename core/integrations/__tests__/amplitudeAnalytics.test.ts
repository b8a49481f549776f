/*
 * Checks both platform variants of the product analytics wrapper against a mocked Amplitude
 * client: the web one may only print to the console, while the native one forwards to the client
 * once it has a key.
 */
import * as amplitude from '@amplitude/analytics-react-native';

/* eslint-disable import/no-duplicates -- the resolver folds the platform pair into one file */
import { amplitudeAnalytics as nativeAnalytics } from '../amplitudeAnalytics';
import { amplitudeAnalytics as webAnalytics } from '../amplitudeAnalytics.web';
/* eslint-enable import/no-duplicates */

const KEY = '0123456789abcdef0123456789abcdef';

describe('product analytics on the web', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Clears recorded calls only; the silent console.log set up just above keeps its
    // implementation.
    jest.clearAllMocks();
  });
  afterEach(() => log.mockRestore());

  test('only prints, sends nothing, and never prints the key', () => {
    webAnalytics.init(KEY);
    webAnalytics.logEvent('submit_post', { retailerId: 7 });
    expect(log).toHaveBeenCalledWith('amplitude event', 'submit_post', { retailerId: 7 });
    // Searches the arguments of all recorded prints, those made during init included, so a key
    // logged at either step fails the test.
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(amplitude.logEvent).not.toHaveBeenCalled();
  });
});

describe('product analytics on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  test('an empty key keeps the client off', () => {
    nativeAnalytics.init('');
    expect(amplitude.init).not.toHaveBeenCalled();
  });

  test('initialises with the key and logs events through the client', () => {
    nativeAnalytics.init(KEY);
    nativeAnalytics.logEvent('onboarding/sign-in/verify-otp');
    expect(amplitude.init).toHaveBeenCalledWith(KEY);
    // An event sent without properties still reaches the client with two arguments, the second
    // being undefined.
    expect(amplitude.logEvent).toHaveBeenCalledWith('onboarding/sign-in/verify-otp', undefined);
  });
});
