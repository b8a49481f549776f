// The environment error reports are filed under, as a phone build on `channel` starts.
function environmentOnChannel(channel: string | null): unknown {
  const initErrorReporting = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({ channel }));
    jest.doMock('@/core/integrations/errorReporting', () => ({ initErrorReporting }));
    jest.requireActual('../initServices');
  });
  expect(initErrorReporting).toHaveBeenCalledTimes(1);
  return initErrorReporting.mock.calls[0][1];
}

afterEach(() => {
  jest.resetModules();
  jest.dontMock('expo-updates');
  jest.dontMock('@/core/integrations/errorReporting');
});

test.each<[string | null, string]>([
  ['production', 'production'],
  ['stg', 'stg'],
  ['preview', 'preview'],
  // no channel: the development table, and its name
  [null, 'development'],
])('reports from channel %p are filed under %p', (channel, environment) => {
  expect(environmentOnChannel(channel)).toBe(environment);
});
