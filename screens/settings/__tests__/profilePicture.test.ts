/*
 * Checks which step a photo permission leads to and how a picked picture is prepared for sending.
 * The image library is mocked, so the tests judge the resize asked for and the handling of the
 * base64 text that comes back, not real image work.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { readPhotoPermission as readOnWeb } from '../photoPermission.web';
import { MAX_PICTURE_SIDE, preparePicture, profilePictureStep } from '../profilePicture';

// Jest hoists this call above the imports, so the module under test loads the mocked library.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Call this before preparePicture, as the bare mock returns undefined. Here resize returns
 * undefined too, so renderAsync has to be called on the context, not chained.
 */
function manipulatorSaving(base64: string) {
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri: 'file:///small.jpg',
        width: 1024,
        height: 1024,
        base64,
      })),
    })),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return context;
}

describe('profile picture', () => {
  test.each([
    ['granted', 'pick'],
    ['can-ask', 'pre-ask'],
    ['denied', 'refused'],
  ] as const)('on a phone, permission %s leads to %s', (permission, step) => {
    expect(profilePictureStep(permission)).toBe(step);
  });

  test('the web has no permission to ask for: the file chooser opens at once', async () => {
    expect(profilePictureStep(await readOnWeb())).toBe('pick');
  });

  // Only the longer side is passed on, which leaves the library to derive the other one and keep
  // the ratio.
  test.each([
    [{ width: 3000, height: 2000 }, { width: MAX_PICTURE_SIDE }],
    [{ width: 1500, height: 4000 }, { height: MAX_PICTURE_SIDE }],
    [{ width: 800, height: 800 }, undefined],
  ])('a %j picture is resized to %j', async (size, resize) => {
    const context = manipulatorSaving('aGVsbG8=');
    const picture = await preparePicture({ uri: 'file:///big.png', ...size });
    if (resize) expect(context.resize).toHaveBeenCalledWith(resize);
    else expect(context.resize).not.toHaveBeenCalled();
    expect(picture).toEqual(
      expect.objectContaining({ base64: 'aGVsbG8=', mimeType: 'image/jpeg' }),
    );
  });

  test('a picture still too large after compression is not sent', async () => {
    // 2,100,000 base64 characters decode to 1,575,000 bytes, which has to count as too large.
    manipulatorSaving('A'.repeat(2_100_000));
    expect(
      await preparePicture({ uri: 'file:///huge.png', width: 900, height: 900 }),
    ).toBeUndefined();
  });
});
