// Draws the brand card's shade and the brand page's loading animation.
// Run: npx tsx scripts/generate-brand-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type RGBA } from './art/png';
import { circle, shapesGif } from './art/raster';

const dir = join(__dirname, '..', 'assets', 'images');

// Clear over the top half, then darkening towards the bottom so a white name stays readable.
const shade = encodePng(4, 128, (_x, y) => {
  const t = Math.max(0, (y / 127 - 0.45) / 0.55);
  return [0, 0, 0, Math.round(200 * t * t)];
});
writeFileSync(join(dir, 'brand-list-card-gradient.png'), shade);

// Eight dots on a ring; one bright dot runs round it.
const GREEN: RGBA = [140, 228, 29, 255];
const PALE: RGBA = [221, 247, 187, 255];
const SIZE = 100;
const DOTS = 8;
const frames = Array.from({ length: DOTS }, (_, frame) =>
  Array.from({ length: DOTS }, (_, dot) => {
    const angle = (dot / DOTS) * Math.PI * 2 - Math.PI / 2;
    const colour = dot === frame ? GREEN : PALE;
    return circle(50 + Math.cos(angle) * 30, 50 + Math.sin(angle) * 30, 7, colour);
  }),
);
writeFileSync(
  join(dir, 'loading.gif'),
  shapesGif(SIZE, SIZE, [[0, 0, 0, 0], GREEN, PALE], frames, 10),
);
console.log(`wrote the brand pictures to ${dir}`);
