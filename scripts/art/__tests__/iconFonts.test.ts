/*
 * Compares the web icon fonts on disk with what the generator makes now, byte for byte, then
 * checks that each one really is a cut-down copy of the full set it comes from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FEATHER_GLYPHS, IONICONS_GLYPHS } from '../../../ui/icons/fontGlyphs';
import { glyphsWithOutlines } from '../fontSubset';
import { iconFontFiles } from '../iconFonts';

const root = join(__dirname, '../../..');

describe('the web icon fonts', () => {
  test.each(Object.entries(iconFontFiles()))('%s is what the generator writes', (path, font) => {
    expect(readFileSync(join(root, path)).equals(font)).toBe(true);
  });

  test.each([
    ['Ionicons', IONICONS_GLYPHS.length],
    ['Feather', FEATHER_GLYPHS.length],
  ])(
    '%s keeps the outlines of the listed glyphs only, and is a fraction of the set',
    (set, count) => {
      const subset = readFileSync(join(root, `assets/fonts/web/${set}.ttf`));
      const whole = readFileSync(
        join(
          root,
          `node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${set}.ttf`,
        ),
      );
      // glyph 0 (the missing-glyph box) may keep its outline too
      expect(glyphsWithOutlines(subset).length).toBeGreaterThanOrEqual(count);
      // With the lower bound this leaves two passing counts: a list of 30 glyphs may give 30 or 31
      // outlines, while 29 means one was lost and 32 that an unlisted one stayed.
      expect(glyphsWithOutlines(subset).length).toBeLessThanOrEqual(count + 1);
      expect(subset.length).toBeLessThan(whole.length / 5);
    },
  );
});
