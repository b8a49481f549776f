// Draws the brand card's shade; the loading animation is generate-loading-image.ts's.
// Run: npx tsx scripts/generate-brand-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './art/png';

const dir = join(__dirname, '..', 'assets', 'images');

// Clear over the top half, then darkening towards the bottom so a white name stays readable.
const shade = encodePng(4, 128, (_x, y) => {
  const t = Math.max(0, (y / 127 - 0.45) / 0.55);
  return [0, 0, 0, Math.round(200 * t * t)];
});
writeFileSync(join(dir, 'brand-list-card-gradient.png'), shade);

console.log(`wrote the brand pictures to ${dir}`);
