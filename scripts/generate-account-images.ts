// Draws the linked-account icons (Gmail, TikTok) as PNGs and the pre-ask's notification picture
// as a two-frame GIF. Run: npx tsx scripts/generate-account-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import { circle, NONE, rect, segment, shapesGif, shapesPng, type Shape } from './art/raster';

const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [0, 0, 0, 255];
const RED: RGBA = [234, 67, 53, 255];
const CYAN: RGBA = [37, 244, 238, 255];
const PINK: RGBA = [254, 44, 85, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];
const ALERT: RGBA = [240, 69, 51, 255];

/**
 * The folder must already exist, because writeFileSync creates a file but not its directory.
 */
const dir = join(__dirname, '..', 'assets', 'images');

// Earlier shapes cover later ones, so the white panel goes last and the red strokes and side bars
// stay visible over it.
writeFileSync(
  join(dir, 'gmail-icon.png'),
  shapesPng(96, 96, [
    segment(14, 26, 48, 54, 5, RED),
    segment(82, 26, 48, 54, 5, RED),
    rect(10, 22, 18, 76, RED),
    rect(78, 22, 86, 76, RED),
    rect(10, 22, 86, 76, WHITE),
  ]),
);

const note = (dx: number, dy: number, c: RGBA): Shape[] => [
  circle(38 + dx, 66 + dy, 14, c),
  rect(46 + dx, 14 + dy, 56 + dx, 66 + dy, c),
  segment(52 + dx, 18 + dy, 74 + dx, 30 + dy, 5, c),
];
// Black covers pink and pink covers cyan, so the colours show only where their offsets carry them
// past the black: the pink circle's centre moves from (38, 66) to (41, 68).
writeFileSync(
  join(dir, 'tiktok-transparent.png'),
  shapesPng(96, 96, [...note(0, 0, BLACK), ...note(3, 2, PINK), ...note(-3, -2, CYAN)]),
);

const bill = (dy: number): Shape[] => [
  circle(118, 24 + dy, 12, ALERT),
  circle(70, 58 + dy, 14, DARK_GREEN),
  rect(22, 30 + dy, 118, 86 + dy, GREEN),
];
// The second frame lifts the whole drawing by 4, so the body spans y 26 to 82 instead of 30 to 86.
// The palette has to list each colour that bill uses.
writeFileSync(
  join(dir, 'money-notification.gif'),
  shapesGif(146, 104, [NONE, GREEN, DARK_GREEN, ALERT], [bill(0), bill(-4)], 40),
);

console.log(`wrote gmail-icon.png, tiktok-transparent.png and money-notification.gif to ${dir}`);
