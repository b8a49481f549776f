// Draws the phone apps' icon, Android's adaptive and notification icons and the splash picture
// from the wordmark, in the palette's green and ink.
// Run: npx tsx scripts/generate-app-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { wordmarkPath } from './art/lettering';
import { coverage, fitOutlines, pathOutlines } from './art/pathFill';
import { encodePng, type RGBA } from './art/png';

const GREEN: RGBA = [140, 228, 29, 255];
const INK: RGBA = [5, 5, 4, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const OUT = join(__dirname, '../assets/app');

const wordmark = pathOutlines(wordmarkPath());
// the wordmark's first letter, its one-outline "v", is the monogram
const monogram = wordmark.slice(0, 1);

/** `ink` over `ground` by the outlines' coverage; a clear ground keeps the ink's colour. */
function picture(size: number, outlines: ReturnType<typeof fitOutlines>, ink: RGBA, ground: RGBA) {
  const mask = coverage(size, size, outlines);
  return encodePng(size, size, (x, y) => {
    const a = Math.min(1, mask[y * size + x]);
    if (ground[3] === 0) return [ink[0], ink[1], ink[2], Math.round(a * ink[3])];
    const mix = (i: number) => Math.round(ground[i] + (ink[i] - ground[i]) * a);
    return [mix(0), mix(1), mix(2), 255];
  });
}

/** The monogram `share` of the canvas wide, optically centred (its point sits low). */
const centredMonogram = (size: number, share: number) =>
  fitOutlines(monogram, size * share, size / 2, size * 0.52);

const files: Record<string, Buffer> = {
  // the stores ask for 1024 square with no see-through pixels
  'icon.png': picture(1024, centredMonogram(1024, 0.5), INK, GREEN),
  // Android crops adaptive layers to the middle two thirds, so the letter stays well inside
  'adaptive-icon.png': picture(1024, centredMonogram(1024, 0.36), INK, CLEAR),
  'adaptive-icon-background.png': picture(1024, [], INK, GREEN),
  'adaptive-icon-monochrome.png': picture(1024, centredMonogram(1024, 0.36), WHITE, CLEAR),
  // status-bar icons are white shapes that the system tints
  'notification-icon.png': picture(96, centredMonogram(96, 0.62), WHITE, CLEAR),
  // Android 12 and later show the splash picture inside a circle: the wordmark fits within it
  'splash.png': picture(1024, fitOutlines(wordmark, 1024 * 0.6, 512, 512), INK, CLEAR),
};

mkdirSync(OUT, { recursive: true });
for (const [name, png] of Object.entries(files)) writeFileSync(join(OUT, name), png);
console.log(`wrote ${Object.keys(files).join(', ')} to assets/app`);
