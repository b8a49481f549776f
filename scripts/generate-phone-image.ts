// Draws the one-active-post sheet's picture: a phone whose screen shows a clock, its hand
// sweeping round while the other post finishes. Run: npx tsx scripts/generate-phone-image.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import { circle, filled, inRect, NONE, ring, segment, shapesGif, type Shape } from './art/raster';

const BLACK: RGBA = [0, 0, 0, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const PURPLE: RGBA = [124, 77, 255, 255];

const SIZE = 150;
const FRAMES = 12;
const [CX, CY] = [75, 70];

// One turn of the hand over the loop, starting at twelve.
const hand = (step: number): Shape => {
  const angle = (step / FRAMES) * 2 * Math.PI;
  return segment(CX, CY, CX + 20 * Math.sin(angle), CY - 20 * Math.cos(angle), 2.2, PURPLE);
};

const frame = (step: number): Shape[] => [
  circle(CX, CY, 3.5, BLACK),
  hand(step),
  // the short hand stays at three
  segment(CX, CY, CX + 13, CY, 2.5, BLACK),
  ...[0, 3, 6, 9].map((hour) => {
    const angle = (hour / 12) * 2 * Math.PI;
    const [x, y] = [CX + 24 * Math.sin(angle), CY - 24 * Math.cos(angle)];
    return circle(x, y, 1.8, BLACK);
  }),
  ring(CX, CY, 29, 2.5, BLACK),
  circle(CX, CY, 29, WHITE),
  // the speaker slot and the home bar
  filled(inRect(66, 17, 84, 20, 1.5), BLACK),
  filled(inRect(62, 124, 88, 127, 1.5), BLACK),
  // the screen, then the body round it; earlier shapes are drawn over later ones
  filled(inRect(45, 24, 105, 118, 4), GREEN),
  filled(inRect(38, 10, 112, 134, 12), BLACK),
];

writeFileSync(
  join(__dirname, '..', 'assets', 'images', 'phone-tok-time.gif'),
  shapesGif(
    SIZE,
    SIZE,
    [NONE, BLACK, GREEN, WHITE, PURPLE],
    Array.from({ length: FRAMES }, (_, step) => frame(step)),
    25,
  ),
);
console.log('wrote assets/images/phone-tok-time.gif');
