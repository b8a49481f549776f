// Draws the pictures of the video cards, the reward pages, the falling cash and the
// education intro pages. Run: npx tsx scripts/generate-video-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import {
  circle,
  filled,
  inPolygon,
  inRect,
  rect,
  ring,
  segment,
  shapesGif,
  shapesPng,
  type Shape,
} from './art/raster';

const GREEN: RGBA = [140, 228, 29, 255];
const LIGHT_GREEN: RGBA = [180, 241, 95, 255];
const DARK_GREEN: RGBA = [74, 140, 10, 255];
const DARK: RGBA = [21, 22, 23, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const PURPLE: RGBA = [140, 12, 241, 255];
const LIGHT_PURPLE: RGBA = [221, 182, 251, 255];
const SHADE: RGBA = [21, 22, 23, 150];
const SKIN: RGBA = [255, 214, 160, 255];

const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number, c: RGBA): Shape =>
  filled(inRect(x0, y0, x1, y1, r), c);

/** A banknote with a dark rim, a disc in its middle and a dot in each corner. */
function banknote(x: number, y: number, w: number, h: number, body: RGBA): Shape[] {
  const rim = Math.max(1, Math.round(h / 12));
  const dot = h / 10;
  return [
    circle(x + w / 2, y + h / 2, h / 4, DARK_GREEN),
    ring(x + w / 2, y + h / 2, h / 3, rim / 2, DARK),
    circle(x + h / 5, y + h / 5, dot, DARK_GREEN),
    circle(x + w - h / 5, y + h - h / 5, dot, DARK_GREEN),
    roundRect(x + rim, y + rim, x + w - rim, y + h - rim, rim, body),
    roundRect(x, y, x + w, y + h, rim * 2, DARK),
  ];
}

const play = [
  filled(
    inPolygon([
      [82, 64],
      [82, 138],
      [144, 101],
    ]),
    WHITE,
  ),
  ring(101, 101, 86, 6, WHITE),
  circle(101, 101, 92, SHADE),
];

// Two hands meeting, with lines that flash outwards on the second frame.
const clapFrame = (spread: number, sparks: boolean): Shape[] => [
  ...(sparks
    ? [
        segment(57, 8, 57, 22, 2.5, GREEN),
        segment(24, 18, 34, 30, 2.5, GREEN),
        segment(90, 18, 80, 30, 2.5, GREEN),
      ]
    : []),
  ...[0, 1].flatMap((side) => {
    const sign = side === 0 ? -1 : 1;
    const cx = 57 + sign * spread;
    return [
      segment(cx + sign * 4, 40, cx + sign * 10, 58, 5, SKIN),
      roundRect(cx - 14, 44, cx + 14, 98, 12, SKIN),
      roundRect(cx - 17, 41, cx + 17, 101, 14, DARK),
    ];
  }),
];

// A round face with a flat mouth that blinks on the second frame.
const mehFrame = (blink: boolean): Shape[] => [
  rect(56, 74, 100, 79, DARK),
  ...(blink
    ? [rect(54, 44, 68, 48, DARK), rect(88, 44, 102, 48, DARK)]
    : [circle(61, 46, 6, DARK), circle(95, 46, 6, DARK)]),
  circle(77.5, 56, 44, LIGHT_GREEN),
  circle(77.5, 56, 48, DARK),
];

// A tall intro page: the page's number as dots under a book, on purple.
function introPage(page: number): Shape[] {
  const width = 375;
  const dots = [0, 1, 2].map((i) =>
    circle(width / 2 - 30 + i * 30, 520, 8, i === page ? GREEN : LIGHT_PURPLE),
  );
  return [
    ...dots,
    ...banknote(120 + page * 20, 200 - page * 10, 110, 56, LIGHT_GREEN),
    rect(104, 250, 112, 400, DARK_GREEN),
    roundRect(100, 240, 275, 410, 10, GREEN),
    roundRect(94, 234, 281, 416, 14, DARK),
    rect(0, 0, width, 667, PURPLE),
  ];
}

const images = join(__dirname, '..', 'assets', 'images');
const intro = join(images, 'velmora101');
mkdirSync(intro, { recursive: true });

const palette: RGBA[] = [[0, 0, 0, 0], GREEN, LIGHT_GREEN, DARK, SKIN];
const files: [string, Buffer][] = [
  [join(images, 'play-icon.png'), shapesPng(202, 202, play)],
  [
    join(images, 'cash-double.png'),
    shapesPng(42, 28, [...banknote(0, 0, 36, 20, GREEN), ...banknote(6, 8, 36, 20, LIGHT_GREEN)]),
  ],
  [join(images, 'cash.png'), shapesPng(98, 52, banknote(0, 0, 98, 52, GREEN))],
  [
    join(images, 'hand-clap.gif'),
    shapesGif(114, 109, palette, [clapFrame(18, false), clapFrame(13, true)], 30),
  ],
  [
    join(images, 'bad-post-meh.gif'),
    shapesGif(155, 109, palette, [mehFrame(false), mehFrame(true)], 60),
  ],
  ...[0, 1, 2].map((page): [string, Buffer] => [
    join(intro, `frame-${page + 1}.png`),
    shapesPng(375, 667, introPage(page)),
  ]),
];
for (const [path, bytes] of files) writeFileSync(path, bytes);
console.log(`wrote ${files.length} pictures`);
