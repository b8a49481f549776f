// The web's icon fonts: each holds only the glyphs the app draws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FEATHER_GLYPHS, IONICONS_GLYPHS } from '../../ui/icons/fontGlyphs';
import { subsetFont } from './fontSubset';

const VENDOR = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const SETS = { Ionicons: IONICONS_GLYPHS, Feather: FEATHER_GLYPHS } as const;

/**
 * The subset fonts and their glyph maps (the web resolves the sets' own maps to these), by path
 * from the project root.
 */
export function iconFontFiles(): Record<string, Buffer> {
  return Object.fromEntries(
    Object.entries(SETS).flatMap(([set, names]) => {
      const glyphMap = JSON.parse(
        readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'),
      ) as Record<string, number>;
      const shipped = names.map((name): [string, number] => {
        const code = glyphMap[name];
        if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
        return [name, code];
      });
      const font = readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`));
      return [
        [
          `assets/fonts/web/${set}.ttf`,
          subsetFont(
            font,
            shipped.map(([, code]) => code),
          ),
        ],
        [
          `assets/fonts/web/${set}.json`,
          Buffer.from(`${JSON.stringify(Object.fromEntries(shipped))}\n`),
        ],
      ];
    }),
  );
}
