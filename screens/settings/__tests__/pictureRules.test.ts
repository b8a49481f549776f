/*
 * Pins the rules a picked picture passes in the browser: its fitted size, whether it counts as a
 * photo, and whether its base64 text is small enough to send.
 */
import { fittedSize, isPhoto, MAX_PICTURE_BYTES, sendablePicture } from '../pictureRules';

describe('the browser picture path', () => {
  // The longer side is capped at 1024 and the other keeps the ratio: 4000 x 3000 scales by 0.256
  // to 1024 x 768. An 800 x 600 picture is not enlarged.
  test.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [800, 600, { width: 800, height: 600 }],
    [1025, 1025, { width: 1024, height: 1024 }],
  ])('a %i x %i picture is sent at its fitted size', (width, height, fitted) => {
    expect(fittedSize(width, height)).toEqual(fitted);
  });

  test.each([
    [{ type: 'image', mimeType: 'image/png', width: 10, height: 10 }, true],
    [{ type: 'image', mimeType: 'text/plain', width: 10, height: 10 }, false],
    [{ type: 'video', mimeType: 'video/mp4', width: 10, height: 10 }, false],
    // a text file named .png: the browser cannot draw it
    [{ type: 'image', mimeType: 'image/png', width: 0, height: 0 }, false],
  ])('%o is a photo: %s', (asset, photo) => {
    expect(isPhoto(asset)).toBe(photo);
  });

  test('a picture too large even compressed is not sent', () => {
    const small = { uri: 'data:', width: 1, height: 1, base64: 'AAAA' };
    expect(sendablePicture(small)).toEqual({ ...small, mimeType: 'image/jpeg' });
    // Base64 spends four characters on three bytes, so 8 characters more put the decoded size past
    // the limit.
    const large = 'A'.repeat(Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + 8);
    expect(sendablePicture({ ...small, base64: large })).toBeUndefined();
    expect(sendablePicture({ ...small, base64: undefined })).toBeUndefined();
  });
});
