// Writes the web's icon fonts with only the glyphs listed in ui/icons/fontGlyphs.ts.
// Run: npx tsx scripts/generate-icon-fonts.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { iconFontFiles } from './art/iconFonts';

const root = join(__dirname, '..');
for (const [path, font] of Object.entries(iconFontFiles())) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), font);
  console.log(`wrote ${path} (${font.length} bytes)`);
}
