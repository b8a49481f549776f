// Draws the thumbs-up that the post sheet's failure view shows turned over: a green fist with
// its thumb raised and a cuff at the wrist. Run: npx tsx scripts/generate-thumbs-image.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import { filled, inRect, segment, shapesPng, type Shape } from './art/raster';

const BLACK: RGBA = [0, 0, 0, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];

// Twice the 76 by 80 points it is drawn at.
const WIDTH = 152;
const HEIGHT = 160;
const LINE = 5;

/** A rounded box with a black outline around it. */
const outlined = (x0: number, y0: number, x1: number, y1: number, r: number, c: RGBA) => [
  filled(inRect(x0, y0, x1, y1, r), c),
  filled(inRect(x0 - LINE, y0 - LINE, x1 + LINE, y1 + LINE, r + LINE), BLACK),
];

const shapes: Shape[] = [
  // the folded fingers, one crease per finger
  segment(100, 96, 128, 96, 2.5, BLACK),
  segment(100, 116, 128, 116, 2.5, BLACK),
  segment(100, 134, 126, 134, 2.5, BLACK),
  ...outlined(52, 74, 132, 150, 20, GREEN),
  // the thumb, standing up from the fist
  ...outlined(62, 12, 96, 90, 17, GREEN),
  // the cuff at the wrist
  ...outlined(12, 78, 38, 150, 6, DARK_GREEN),
];

writeFileSync(
  join(__dirname, '..', 'assets', 'images', 'thumbs-up.png'),
  shapesPng(WIDTH, HEIGHT, shapes),
);
console.log('wrote assets/images/thumbs-up.png');
