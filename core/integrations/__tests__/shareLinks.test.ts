/*
 * Checks what share links contain and how each platform hands them over: the native sheet gets the
 * link in a single field, and the web version falls back to the clipboard when sharing is refused.
 * Share and Clipboard are spied on before each test, so no real sheet opens and nothing is really
 * copied.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';
import branch from 'react-native-branch';

import { createAndShareBranchAppLink, createBranchAppLink } from '@/core/integrations/shareLinks';
import * as webShareLinks from '@/core/integrations/shareLinks.web';

let share: jest.SpyInstance;
let copy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
// Platform.OS is assigned directly by the per-platform test, so restoring the spies does not undo
// it.
afterEach(() => {
  share.mockRestore();
  copy.mockRestore();
  Platform.OS = 'ios';
});

test('links are made from the app content with feature "share" and the channel', async () => {
  const first = await createBranchAppLink('referral');
  const second = await createBranchAppLink('referral');
  // Same channel, two calls: a fixed or remembered link would fail here.
  expect(first).not.toBe(second);
  for (const link of [first, second]) expect(link).toMatch(/feature=share&channel=referral$/);
  expect(branch.createBranchUniversalObject).toHaveBeenCalledWith('app', {
    title: 'Velmora',
    contentDescription: 'Check out Velmora!',
  });
});

test.each([
  ['ios', 'url'],
  ['android', 'message'],
] as const)('on %s the sheet gets only the link, as its %s', async (os, field) => {
  Platform.OS = os;
  await createAndShareBranchAppLink('referral');
  expect(share).toHaveBeenCalledTimes(1);
  const [content] = share.mock.calls[0];
  // Compares all keys, so a title or text added beside the link fails.
  expect(Object.keys(content)).toEqual([field]);
  expect(content[field]).toMatch(/^https:\/\//);
});

describe('on the web', () => {
  test('a refused share copies the link and tells the user', async () => {
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    const tellUser = jest.fn();
    expect(await webShareLinks.createAndShareBranchAppLink('referral', tellUser)).toBe('copied');
    const [copied] = copy.mock.calls[0];
    expect(copied).toMatch(/\?feature=share&channel=referral$/);
    expect(tellUser).toHaveBeenCalledWith('Link copied to the clipboard');
  });

  test('a share the user dismisses copies nothing', async () => {
    // AbortError is the name browsers give a share the user closed. The name sets this case apart
    // from the refusal above: the result is 'shared' and the clipboard stays untouched.
    share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    const tellUser = jest.fn();
    expect(await webShareLinks.createAndShareBranchAppLink('referral', tellUser)).toBe('shared');
    expect(copy).not.toHaveBeenCalled();
    expect(tellUser).not.toHaveBeenCalled();
  });
});
