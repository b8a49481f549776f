// Draws the pending-review and accepted pictures: the review banner's progress animation and
// the confetti as GIFs, the accepted mascot as a PNG. Run: npx tsx scripts/generate-signup-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => RGBA | null;

const NONE: RGBA = [0, 0, 0, 0];
const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [0, 0, 0, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const LIGHT_GREEN: RGBA = [180, 241, 95, 255];
const LIGHTEST_GREEN: RGBA = [221, 247, 187, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];
const PINK: RGBA = [254, 44, 85, 255];
const CYAN: RGBA = [37, 244, 238, 255];
const YELLOW: RGBA = [255, 214, 10, 255];

const rect =
  (x0: number, y0: number, x1: number, y1: number, c: RGBA): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1 ? c : null;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, c: RGBA): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 ? c : null;
const ring =
  (cx: number, cy: number, r: number, w: number, c: RGBA, lowerHalfOnly = false): Shape =>
  (x, y) => {
    if (lowerHalfOnly && y < cy) return null;
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= w ? c : null;
  };

// The first shape that paints a point wins; coordinates are pixels.
const paint = (shapes: Shape[], x: number, y: number): RGBA =>
  shapes.reduce<RGBA | null>((hit, shape) => hit ?? shape(x + 0.5, y + 0.5), null) ?? NONE;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width: number, height: number, shapes: Shape[]): Buffer {
  const row = width * 4 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(paint(shapes, x, y), y * row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// GIF with a 128-colour table and 8-bit codes: a clear code before the table would widen the
// codes keeps the encoder trivial. Colour 0 is transparent; frames last `delay` hundredths.
function gif(width: number, height: number, palette: RGBA[], frames: Shape[][], delay: number) {
  const colours = palette.map(([r, g, b]) => [r, g, b]);
  while (colours.length < 128) colours.push([0, 0, 0]);
  const indexOf = (c: RGBA) =>
    c[3] === 0
      ? 0
      : Math.max(
          0,
          palette.findIndex((p) => p.every((v, i) => v === c[i])),
        );
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf6, 0, 0], 4);
  parts.push(screen, Buffer.from(colours.flat()));
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const shapes of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, delay, 0, 0, 0]));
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
        codes.push(indexOf(paint(shapes, x, y)));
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
mkdirSync(join(dir, 'onboarding'), { recursive: true });

// The banner's fill sweeps from the left edge in eight steps, then starts again.
const PROGRESS_WIDTH = 160;
const PROGRESS_HEIGHT = 24;
const progressFrame = (step: number): Shape[] => {
  const end = Math.round(((step + 1) / 8) * PROGRESS_WIDTH);
  return [
    rect(end - 10, 0, end, PROGRESS_HEIGHT, GREEN),
    rect(0, 0, end, PROGRESS_HEIGHT, LIGHT_GREEN),
  ];
};
writeFileSync(
  join(dir, 'progress-bar.gif'),
  gif(
    PROGRESS_WIDTH,
    PROGRESS_HEIGHT,
    [NONE, GREEN, LIGHT_GREEN],
    Array.from({ length: 8 }, (_, step) => progressFrame(step)),
    18,
  ),
);

// Confetti pieces drift down a little in each of four frames.
const CONFETTI_WIDTH = 160;
const CONFETTI_HEIGHT = 110;
const PIECES = Array.from({ length: 24 }, (_, n) => ({
  x: (n * 47) % CONFETTI_WIDTH,
  y: (n * 29) % CONFETTI_HEIGHT,
  colour: [PINK, CYAN, YELLOW, GREEN][n % 4],
  tall: n % 3 === 0,
}));
const confettiFrame = (step: number): Shape[] =>
  PIECES.map(({ x, y, colour, tall }) => {
    const top = (y + step * 6) % CONFETTI_HEIGHT;
    return tall ? rect(x, top, x + 2, top + 5, colour) : rect(x, top, x + 4, top + 2, colour);
  });
writeFileSync(
  join(dir, 'confeti.gif'),
  gif(
    CONFETTI_WIDTH,
    CONFETTI_HEIGHT,
    [NONE, PINK, CYAN, YELLOW, GREEN],
    Array.from({ length: 4 }, (_, step) => confettiFrame(step)),
    15,
  ),
);

// The mascot cheering: a round green face with ears, eyes, a smile and raised arms.
writeFileSync(
  join(dir, 'onboarding', 'accepted-riru.png'),
  png(300, 280, [
    ellipse(118, 120, 11, 11, BLACK),
    ellipse(182, 120, 11, 11, BLACK),
    ellipse(114, 116, 4, 4, WHITE),
    ellipse(178, 116, 4, 4, WHITE),
    ring(150, 150, 34, 4, BLACK, true),
    ellipse(150, 140, 78, 72, GREEN),
    ellipse(86, 78, 22, 26, DARK_GREEN),
    ellipse(214, 78, 22, 26, DARK_GREEN),
    ellipse(150, 250, 62, 30, LIGHTEST_GREEN),
    ellipse(46, 96, 16, 16, LIGHT_GREEN),
    ellipse(254, 96, 16, 16, LIGHT_GREEN),
    rect(40, 100, 60, 190, DARK_GREEN),
    rect(240, 100, 260, 190, DARK_GREEN),
    ellipse(150, 236, 70, 40, DARK_GREEN),
  ]),
);

console.log(`wrote progress-bar.gif, confeti.gif and onboarding/accepted-riru.png to ${dir}`);
