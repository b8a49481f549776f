// Draws the wallet pictures: the header's dot tile, the empty list's sleeping mascot and the
// flapping banknote of a finished cash-out. Run: npx tsx scripts/generate-wallet-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import {
  circle,
  ellipse,
  filled,
  inPolygon,
  NONE,
  rect,
  segment,
  shapesGif,
  shapesPng,
  type Shape,
} from './art/raster';

const BLACK: RGBA = [0, 0, 0, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GREY: RGBA = [150, 150, 150, 255];
const LIGHT_GREY: RGBA = [205, 205, 205, 255];
const DOT: RGBA = [200, 200, 200, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];
const LIGHT_GREEN: RGBA = [180, 241, 95, 255];

const dir = join(__dirname, '..', 'assets', 'images');

// A 40-point tile with four dots; the header repeats it across its width.
const TILE = 40;
const dots: Shape[] = [];
for (let y = 5; y < TILE; y += 10) {
  for (let x = 5; x < TILE; x += 10) dots.push(circle(x, y, 1.2, DOT));
}
writeFileSync(join(dir, 'dot-grid.png'), shapesPng(TILE, TILE, dots));

// The mascot asleep in chunky pixels (2 px per point): a grey head with a dark mask band,
// closed eyes, and three "z" letters rising from it.
const P = 4;
const px = (col: number, row: number, w: number, h: number, c: RGBA): Shape =>
  rect(col * P, row * P, (col + w) * P, (row + h) * P, c);
const zLetter = (col: number, row: number, size: number): Shape[] => [
  px(col, row, size, 1, BLACK),
  ...Array.from({ length: size - 2 }, (_, n) => px(col + size - 2 - n, row + 1 + n, 1, 1, BLACK)),
  px(col, row + size - 1, size, 1, BLACK),
];
writeFileSync(
  join(dir, '8bit-sleeping.png'),
  shapesPng(174, 124, [
    ...zLetter(32, 2, 5),
    ...zLetter(27, 8, 4),
    ...zLetter(23, 12, 3),
    // closed eyes
    px(7, 16, 4, 1, WHITE),
    px(15, 16, 4, 1, WHITE),
    // nose
    px(12, 20, 2, 2, BLACK),
    // mask band
    px(5, 14, 16, 4, BLACK),
    // ears
    px(4, 8, 4, 4, GREY),
    px(18, 8, 4, 4, GREY),
    px(5, 9, 2, 2, LIGHT_GREY),
    px(19, 9, 2, 2, LIGHT_GREY),
    // head and muzzle
    px(9, 19, 8, 4, LIGHT_GREY),
    px(3, 11, 20, 13, GREY),
    // pillow
    px(0, 24, 30, 6, LIGHT_GREEN),
    px(1, 23, 28, 1, LIGHT_GREEN),
  ]),
);

// A banknote with a wing on each side; the wings beat up and down.
const W = 312;
const H = 166;
const wing = (side: -1 | 1, lift: number): Shape[] => {
  const root = W / 2 + side * 70;
  const tip = W / 2 + side * 150;
  const feathers = [0, 1, 2].map((n) =>
    segment(
      root + side * (20 + n * 22),
      70 - lift,
      root + side * (34 + n * 24),
      98 - lift / 2,
      4,
      LIGHT_GREY,
    ),
  );
  return [
    ...feathers,
    filled(
      inPolygon([
        [root, 60],
        [tip, 30 - lift],
        [tip - side * 10, 70 - lift / 2],
        [root + side * 60, 100],
        [root, 106],
      ]),
      WHITE,
    ),
    filled(
      inPolygon([
        [root, 56],
        [tip + side * 4, 26 - lift],
        [tip - side * 8, 74 - lift / 2],
        [root + side * 62, 104],
        [root, 110],
      ]),
      BLACK,
    ),
  ];
};
const note: Shape[] = [
  circle(W / 2, 83, 16, DARK_GREEN),
  circle(W / 2, 83, 24, LIGHT_GREEN),
  rect(W / 2 - 66, 57, W / 2 + 66, 109, GREEN),
  rect(W / 2 - 72, 51, W / 2 + 72, 115, DARK_GREEN),
];
const frame = (lift: number): Shape[] => [
  ...note,
  ...wing(-1, lift),
  ...wing(1, lift),
  ellipse(W / 2, 150, 60, 8, LIGHT_GREY),
];
writeFileSync(
  join(dir, 'cash-wings.gif'),
  shapesGif(
    W,
    H,
    [NONE, BLACK, WHITE, GREEN, DARK_GREEN, LIGHT_GREEN, LIGHT_GREY],
    [frame(0), frame(14), frame(26), frame(14)],
    12,
  ),
);

console.log(`wrote dot-grid.png, 8bit-sleeping.png and cash-wings.gif to ${dir}`);
