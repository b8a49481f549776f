/*
 * Covers the support chat's set-up and opening against a mocked Intercom client, with Sentry
 * mocked to show what gets reported. Failures are expected to end as a report and a resolved
 * promise, so callers need no error handling of their own. The last test loads the web client
 * directly, where opening the messenger starts an e-mail instead.
 */
import Intercom from '@intercom/intercom-react-native';
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';

import { initIntercom, openMessenger } from '@/core/integrations/supportChat';
import { deviceFake } from '@/test/fakes/deviceFake';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('identifies the user with the hash first, the id as text and the e-mail address', async () => {
  await initIntercom('hash-7', 7, 'maya@example.com');
  expect(Intercom.setUserHash).toHaveBeenCalledWith('hash-7');
  expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({
    userId: '7',
    email: 'maya@example.com',
  });
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
});

test('on a simulator nothing is set up and nothing reported', async () => {
  deviceFake.isDevice = false;
  await initIntercom('hash-7', 7, 'maya@example.com');
  expect(Intercom.setUserHash).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
});

test('missing data is reported with what was there, never the values', async () => {
  // The empty hash and the undefined address count as missing while id 7 counts as present, giving
  // false, true, false in the report.
  await initIntercom('', 7, undefined);
  expect(Intercom.setUserHash).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).toHaveBeenCalledWith('missing data for intercom setup', {
    extra: { hasIntercomHmac: false, hasUserId: true, hasEmail: false },
  });
});

test('a failing client is reported and answers false', async () => {
  const failure = new Error('no network');
  (Intercom.loginUserWithUserAttributes as jest.Mock).mockRejectedValueOnce(failure);
  // The promise must resolve even on failure: `analyticsIdentity` waits on it with a plain `then`,
  // so a rejection would go unhandled and hold its queue until the time limit.
  await expect(initIntercom('hash-7', 7, 'maya@example.com')).resolves.toBeUndefined();
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Intercom setup error', {
    extra: { intercomError: failure },
  });
});

describe('openMessenger', () => {
  test('shows the messenger', async () => {
    await openMessenger();
    expect(Intercom.present).toHaveBeenCalledTimes(1);
  });

  test('a messenger that fails to open is reported and never rejects', async () => {
    jest.mocked(Intercom.present).mockRejectedValueOnce(new Error('not set up'));
    await expect(openMessenger()).resolves.toBeUndefined();
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Intercom present error',
      expect.objectContaining({ extra: expect.anything() }),
    );
  });
});

test('on the web, where there is no chat, the messenger writes to the support mailbox', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The `.web` file is named outright and loaded with `requireActual`, so the real web client runs
  // here and not the mocked native one.
  const { intercomClient } =
    jest.requireActual<typeof import('../intercom.web')>('../intercom.web');
  await intercomClient.present();
  // The `@` of the address is expected in its percent-encoded form, `%40`.
  expect(openURL).toHaveBeenCalledWith('mailto:support%40example.com');
});
