// Draws the linked-account icons (Gmail, TikTok) as PNGs and the pre-ask's notification picture
// as a two-frame GIF. Run: npx tsx scripts/generate-account-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './art/png';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => RGBA | null;

const NONE: RGBA = [0, 0, 0, 0];
const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [0, 0, 0, 255];
const RED: RGBA = [234, 67, 53, 255];
const CYAN: RGBA = [37, 244, 238, 255];
const PINK: RGBA = [254, 44, 85, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];
const ALERT: RGBA = [240, 69, 51, 255];

const rect =
  (x0: number, y0: number, x1: number, y1: number, c: RGBA): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1 ? c : null;
const circle =
  (cx: number, cy: number, r: number, c: RGBA): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? c : null;
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const t = Math.max(
      0,
      Math.min(
        1,
        ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
      ),
    );
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= w ? c : null;
  };

// The first shape that paints a point wins; coordinates are pixels.
const paint = (shapes: Shape[], x: number, y: number): RGBA =>
  shapes.reduce<RGBA | null>((hit, shape) => hit ?? shape(x + 0.5, y + 0.5), null) ?? NONE;

function png(size: number, shapes: Shape[]): Buffer {
  return encodePng(size, size, (x, y) => paint(shapes, x, y));
}

// GIF: a 128-colour table and 8-bit codes; a clear code before the table would widen the codes
// keeps the encoder trivial.
function gif(width: number, height: number, palette: RGBA[], frames: Shape[][]): Buffer {
  const colours = palette.map(([r, g, b]) => [r, g, b]);
  while (colours.length < 128) colours.push([0, 0, 0]);
  const indexOf = (c: RGBA) =>
    c[3] === 0 ? 0 : palette.findIndex((p) => p.every((v, i) => v === c[i]));
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf6, 0, 0], 4);
  parts.push(screen, Buffer.from(colours.flat()));
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const shapes of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, 40, 0, 0, 0]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, Buffer.from([7]));
    const codes: number[] = [128];
    let sinceClear = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (sinceClear === 120) {
          codes.push(128);
          sinceClear = 0;
        }
        codes.push(Math.max(0, indexOf(paint(shapes, x, y))));
        sinceClear += 1;
      }
    }
    codes.push(129);
    const data = Buffer.from(codes);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      parts.push(Buffer.from([block.length]), block);
    }
    parts.push(Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

const dir = join(__dirname, '..', 'assets', 'images');

writeFileSync(
  join(dir, 'gmail-icon.png'),
  png(96, [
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
writeFileSync(
  join(dir, 'tiktok-transparent.png'),
  png(96, [...note(0, 0, BLACK), ...note(3, 2, PINK), ...note(-3, -2, CYAN)]),
);

const bill = (dy: number): Shape[] => [
  circle(118, 24 + dy, 12, ALERT),
  circle(70, 58 + dy, 14, DARK_GREEN),
  rect(22, 30 + dy, 118, 86 + dy, GREEN),
];
writeFileSync(
  join(dir, 'money-notification.gif'),
  gif(146, 104, [NONE, GREEN, DARK_GREEN, ALERT], [bill(0), bill(-4)]),
);

console.log(`wrote gmail-icon.png, tiktok-transparent.png and money-notification.gif to ${dir}`);
