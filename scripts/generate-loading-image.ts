// Draws the loading animation: eight green dots round a circle, the lit one chasing the others.
// Run: npx tsx scripts/generate-loading-image.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import { circle, NONE, shapesGif, type Shape } from './art/raster';

const GREEN: RGBA = [140, 228, 29, 255];
const LIGHT_GREEN: RGBA = [180, 241, 95, 255];
const LIGHTEST_GREEN: RGBA = [221, 247, 187, 255];

const SIZE = 100;
const DOTS = 8;
const ORBIT = 30;

// The lit dot is full green, the one behind it lighter, the rest the lightest green.
const frame = (step: number): Shape[] =>
  Array.from({ length: DOTS }, (_, n) => {
    const angle = (n / DOTS) * Math.PI * 2 - Math.PI / 2;
    const behind = (step - n + DOTS) % DOTS;
    const colour = behind === 0 ? GREEN : behind === 1 ? LIGHT_GREEN : LIGHTEST_GREEN;
    const radius = behind === 0 ? 8 : 6;
    return circle(
      SIZE / 2 + Math.cos(angle) * ORBIT,
      SIZE / 2 + Math.sin(angle) * ORBIT,
      radius,
      colour,
    );
  });

const file = join(__dirname, '..', 'assets', 'images', 'loading.gif');
writeFileSync(
  file,
  shapesGif(
    SIZE,
    SIZE,
    [NONE, GREEN, LIGHT_GREEN, LIGHTEST_GREEN],
    Array.from({ length: DOTS }, (_, step) => frame(step)),
    10,
  ),
);
console.log(`wrote ${file}`);
