/*
 * Checks that a failure in the image step neither skips the font step nor rejects
 * loadStartupResources.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { loadStartupResources } from '../resources';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

test('fonts still load when the image loads cannot even start, after one warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Throws before any promise exists, so the `catch` on each image's load cannot swallow it.
  jest.spyOn(Asset, 'fromModule').mockImplementation(() => {
    throw new Error('no asset registry');
  });
  jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
  await loadStartupResources();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
