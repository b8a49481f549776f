// Writes the generated art modules (lettering, pixel art, the dot grid lattice, the wallet bitmap).
// Run: npx tsx scripts/generate-art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { artFiles } from './art/artFiles';

const root = join(__dirname, '..');
for (const [path, text] of Object.entries(artFiles())) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  console.log(`wrote ${path}`);
}
