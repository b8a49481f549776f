import type { InstallAttribution } from '@/core/integrations/appsFlyer';
import type { appsFlyerFake as Fake } from '@/test/fakes/appsFlyerFake';

let appsFlyerFake: typeof Fake;

// The table and its keys are read when the configuration loads: each case loads it afresh.
function loadWith(channel: string, devKey: string) {
  const table = channel === 'production' ? 'PRODUCTION' : 'DEVELOPMENT';
  process.env[`EXPO_PUBLIC_${table}_APPSFLYER_DEV_KEY`] = devKey;
  let initAppsFlyer!: () => Promise<InstallAttribution>;
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({ channel }));
    ({ initAppsFlyer } = jest.requireActual<typeof import('@/core/integrations/appsFlyer')>(
      '@/core/integrations/appsFlyer',
    ));
    ({ appsFlyerFake } = jest.requireActual<typeof import('@/test/fakes/appsFlyerFake')>(
      '@/test/fakes/appsFlyerFake',
    ));
  });
  return initAppsFlyer;
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PRODUCTION_APPSFLYER_DEV_KEY;
  delete process.env.EXPO_PUBLIC_DEVELOPMENT_APPSFLYER_DEV_KEY;
  jest.dontMock('expo-updates');
  jest.restoreAllMocks();
});

test('a first launch with conversion data completes once, pid from af_status', async () => {
  const started = loadWith('development', 'dev-key')();
  appsFlyerFake.reportConversion({
    status: 'success',
    data: {
      is_first_launch: 'true',
      campaign: 'spring',
      media_source: 'tiktok',
      af_status: 'Non-organic',
    },
  });
  await expect(started).resolves.toEqual({
    campaign: 'spring',
    mediaSource: 'tiktok',
    pid: 'Non-organic',
  });
});

test.each([
  ['a later launch', { status: 'success', data: { is_first_launch: 'false' } }],
  ['a failed lookup', { status: 'failure', data: { is_first_launch: 'true' } }],
])('%s never completes', async (_case, report) => {
  const started = loadWith('development', 'dev-key')();
  appsFlyerFake.reportConversion(report);
  expect(await settled(started)).toBe('pending');
});

test.each([
  ['development', true],
  ['production', false],
])('on the %s channel debug output is %s', (channel, debug) => {
  void loadWith(channel, 'dev-key')();
  expect(appsFlyerFake.client.initSdk.mock.calls[0][0]).toMatchObject({
    devKey: 'dev-key',
    isDebug: debug,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 60,
  });
});

test('an empty key leaves the client off', async () => {
  const started = loadWith('development', '')();
  expect(appsFlyerFake.client.initSdk).not.toHaveBeenCalled();
  expect(await settled(started)).toBe('pending');
});

test('a start-up failure fails the result', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const started = loadWith('development', 'dev-key')();
  appsFlyerFake.failStart(new Error('bad key'));
  await expect(started).rejects.toThrow('bad key');
});
