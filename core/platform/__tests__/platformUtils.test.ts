/*
 * Sets Platform.OS to each of three values and compares all four predicates at once, so a platform
 * answering to two names fails.
 */
import { Platform } from 'react-native';

import { isAndroid, isiOS, isMobile, isWeb } from '../platformUtils';

/**
 * Left configurable so that the next case and the final restore can define it again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const original = Platform.OS;
afterAll(() => setOS(original));

test.each([
  ['ios', { isiOS: true, isAndroid: false, isMobile: true, isWeb: false }],
  ['android', { isiOS: false, isAndroid: true, isMobile: true, isWeb: false }],
  ['web', { isiOS: false, isAndroid: false, isMobile: false, isWeb: true }],
] as const)('on %s the predicates read the platform at each call', (os, expected) => {
  setOS(os);
  expect({ isiOS: isiOS(), isAndroid: isAndroid(), isMobile: isMobile(), isWeb: isWeb() }).toEqual(
    expected,
  );
});
