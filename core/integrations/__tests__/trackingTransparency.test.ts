import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestTrackingPermission } from '../trackingTransparency';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const web = jest.requireActual<typeof import('../trackingTransparency.web')>(
  '../trackingTransparency.web',
);

const request = jest.mocked(requestTrackingPermissionsAsync);

describe('the app-tracking request', () => {
  test.each([
    ['the answer', async () => ({ status: 'denied' }), 'denied'],
    ['no answer from the platform', async () => undefined, 'undetermined'],
    [
      'a failing platform, without throwing',
      async () => Promise.reject(new Error('no module')),
      'undetermined',
    ],
  ])('on phones: %s', async (_case, answer, expected) => {
    request.mockImplementationOnce(answer as never);
    await expect(requestTrackingPermission()).resolves.toBe(expected);
  });

  test('on the web it is granted without asking', async () => {
    request.mockClear();
    await expect(web.requestTrackingPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});
