// The testimonial portraits, as PNGs.
import type { RGBA } from '../art/png';

type Pixel = (x: number, y: number) => RGBA;
export type Still = { width: number; height: number; pixel: Pixel };

const CLEAR: RGBA = [0, 0, 0, 0];

function portrait(skin: RGBA, hair: RGBA, backdrop: RGBA, longHair: boolean): Still {
  const size = 96;
  return {
    width: size,
    height: size,
    // The tests run from front to back and the first match wins: hair hides the face, and the face
    // hides the shoulders. Changing the order changes what covers what.
    pixel(x, y) {
      const d = (cx: number, cy: number) => Math.hypot(x - cx, y - cy);
      // Cuts the square to a circle; its corners are transparent.
      if (d(48, 48) > 48) return CLEAR;
      const face = ((x - 48) / 20) ** 2 + ((y - 46) / 25) ** 2 <= 1;
      const shoulders = y > 76 && ((x - 48) / 36) ** 2 + ((y - 100) / 26) ** 2 <= 1;
      // The hair's ellipse is wider than the face, 24 against 20, and stops at y 38 to leave the
      // eyes free.
      const hairTop = ((x - 48) / 24) ** 2 + ((y - 36) / 20) ** 2 <= 1 && y < 38;
      const hairSides =
        longHair && Math.abs(x - 48) > 14 && Math.abs(x - 48) < 26 && y > 30 && y < 74;
      if (hairTop || hairSides) return hair;
      if (face) {
        // Eyes and mouth are tested before the skin, which would otherwise cover them.
        if (d(40, 46) < 2.5 || d(56, 46) < 2.5) return [20, 20, 20, 255];
        if (y > 57 && y < 60 && Math.abs(x - 48) < 7) return [160, 60, 60, 255];
        return skin;
      }
      if (shoulders) return [140, 12, 241, 255];
      return backdrop;
    },
  };
}

export const stillPictures: Record<string, Still> = {
  'images/onboarding/testimonial-portrait-1.png': portrait(
    [241, 194, 160, 255],
    [60, 40, 30, 255],
    [180, 241, 95, 255],
    true,
  ),
  'images/onboarding/testimonial-portrait-2.png': portrait(
    [168, 116, 84, 255],
    [25, 25, 25, 255],
    [221, 182, 251, 255],
    false,
  ),
};
