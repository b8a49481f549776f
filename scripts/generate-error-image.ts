// Draws the full-screen error view's picture: a round fellow lying flat on the ground while a
// "z" drifts up. Run: npx tsx scripts/generate-error-image.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import { circle, ellipse, NONE, rect, segment, shapesGif, type Shape } from './art/raster';

const BLACK: RGBA = [0, 0, 0, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const GREY: RGBA = [200, 200, 200, 255];

const SIZE = 100;

// The "z" rises and shifts right over six frames, then starts again low.
const sleepyZ = (step: number): Shape[] => {
  const x = 62 + step * 2;
  const y = 34 - step * 4;
  return [
    segment(x, y, x + 9, y, 1.2, BLACK),
    segment(x + 9, y, x, y + 9, 1.2, BLACK),
    segment(x, y + 9, x + 9, y + 9, 1.2, BLACK),
  ];
};

const frame = (step: number): Shape[] => [
  ...sleepyZ(step),
  // closed eyes and a flat mouth, on the head at the left
  segment(20, 62, 25, 62, 1, BLACK),
  segment(29, 62, 34, 62, 1, BLACK),
  segment(24, 69, 30, 69, 1, BLACK),
  circle(27, 64, 11.5, GREEN),
  circle(27, 64, 13, BLACK),
  // shapes earlier in the list are drawn over later ones
  // the body stretched out to the right, feet up at the end
  ellipse(60, 70, 24, 9, GREEN),
  ellipse(60, 70, 25.5, 10.5, BLACK),
  segment(84, 66, 88, 58, 1.5, BLACK),
  // the ground
  rect(8, 81, 92, 83, GREY),
];

writeFileSync(
  join(__dirname, '..', 'assets', 'images', 'laydown.gif'),
  shapesGif(
    SIZE,
    SIZE,
    [NONE, BLACK, GREEN, GREY],
    Array.from({ length: 6 }, (_, step) => frame(step)),
    25,
  ),
);
console.log('wrote assets/images/laydown.gif');
