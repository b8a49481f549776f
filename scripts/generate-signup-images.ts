// Draws the pending-review and accepted pictures: the review banner's progress animation and
// the confetti as GIFs, the accepted mascot as a PNG. Run: npx tsx scripts/generate-signup-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RGBA } from './art/png';
import { ellipse, NONE, rect, ring, shapesGif, shapesPng, type Shape } from './art/raster';

const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [0, 0, 0, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const LIGHT_GREEN: RGBA = [180, 241, 95, 255];
const LIGHTEST_GREEN: RGBA = [221, 247, 187, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];
const PINK: RGBA = [254, 44, 85, 255];
const CYAN: RGBA = [37, 244, 238, 255];
const YELLOW: RGBA = [255, 214, 10, 255];

const dir = join(__dirname, '..', 'assets', 'images');
mkdirSync(join(dir, 'onboarding'), { recursive: true });

// The banner's fill sweeps from the left edge in eight steps, then starts again. One flat
// colour: the banners' texts stand in front of it, and a band at its edge would cross them.
const PROGRESS_WIDTH = 160;
const PROGRESS_HEIGHT = 24;
const progressFrame = (step: number): Shape[] => {
  const end = Math.round(((step + 1) / 8) * PROGRESS_WIDTH);
  return [rect(0, 0, end, PROGRESS_HEIGHT, LIGHT_GREEN)];
};
writeFileSync(
  join(dir, 'progress-bar.gif'),
  shapesGif(
    PROGRESS_WIDTH,
    PROGRESS_HEIGHT,
    [NONE, LIGHT_GREEN],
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
  shapesGif(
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
  shapesPng(300, 280, [
    ellipse(118, 120, 11, 11, BLACK),
    ellipse(182, 120, 11, 11, BLACK),
    ellipse(114, 116, 4, 4, WHITE),
    ellipse(178, 116, 4, 4, WHITE),
    ring(150, 150, 34, 4, BLACK, 'lower'),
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
