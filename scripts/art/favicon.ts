// The browser tab's icon: a black V on the app's green, in a rounded square; an ICO file that
// holds one 32 × 32 PNG (every current browser reads PNG inside ICO).
import type { RGBA } from './png';
import { filled, inRect, nearSegment, shapesPng, type Shape } from './raster';

const SIZE = 32;
const GREEN: RGBA = [140, 228, 29, 255];
const BLACK: RGBA = [0, 0, 0, 255];

const shapes: Shape[] = [
  filled(nearSegment(9, 9, 16, 23, 2.6), BLACK),
  filled(nearSegment(23, 9, 16, 23, 2.6), BLACK),
  filled(inRect(0, 0, SIZE, SIZE, 7), GREEN),
];

export function faviconIco(): Buffer {
  const png = shapesPng(SIZE, SIZE, shapes);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(SIZE, 6);
  header.writeUInt8(SIZE, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
