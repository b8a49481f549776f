/*
 * Builds media addresses and draws the pictures behind them without an image library. Paths are
 * kept relative to the server, and withMediaOrigin makes them absolute for each request.
 * placeholderPng takes a hue from the kind and name, paints raw RGB rows and wraps them into a PNG
 * with chunk and crc32.
 */
import type { FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

// Pictures and clips the seed data points at; the sandbox serves them itself (routes/media.ts).
export const MEDIA_PREFIX = '/media/';

export const mediaPath = (kind: string, name: string, extension = 'png') =>
  `${MEDIA_PREFIX}${kind}/${name}.${extension}`;

/** A copy of `data` with every media path made absolute for the asking client. */
export function withMediaOrigin<T>(request: FastifyRequest, data: T): T {
  const origin = `${request.protocol}://${request.host}`;
  // The round trip through JSON leaves the caller's objects untouched, but it also drops undefined
  // fields and turns dates into strings. Only strings that start with the prefix change.
  return JSON.parse(JSON.stringify(data), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value,
  ) as T;
}

/**
 * Lookup table for the reflected CRC-32 that PNG requires; `>>> 0` keeps each entry an unsigned
 * 32-bit number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hueOf(name: string): number {
  let hash = 0;
  // `>>> 0` wraps the hash to 32 bits at every step, so it stays a non-negative integer: "ab"
  // gives 97 * 31 + 98 = 3105, and so the hue 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const SIZES: Record<string, [number, number]> = {
  logos: [160, 160],
  headers: [480, 240],
  products: [240, 240],
  posts: [180, 320],
  icons: [96, 96],
};

/** A flat picture in a colour of its name, with a light disc, as a PNG. */
export function placeholderPng(kind: string, name: string): Buffer {
  const [width, height] = SIZES[kind] ?? [160, 160];
  const hue = hueOf(`${kind}/${name}`);
  const background = hslToRgb(hue, 0.55, 0.45);
  const disc = hslToRgb(hue, 0.6, 0.8);
  const radius = Math.min(width, height) * 0.3;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte; left at 0 it means unfiltered, which is why pixels begin
    // at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius ** 2;
      const [r, g, b] = inside ? disc : background;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
