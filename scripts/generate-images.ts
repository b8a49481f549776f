// Draws the four packaged pictures (receipt, shoe, gauge, trash) as small PNGs.
// Run: npx tsx scripts/generate-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type RGBA } from './art/png';
import { circle, firstHit, rect, ring, segment, type Shape } from './art/raster';

const SIZE = 192;
const GREEN: RGBA = [140, 228, 29, 255];
const DARK: RGBA = [21, 22, 23, 255];
const GREY: RGBA = [114, 114, 114, 255];
const WHITE: RGBA = [255, 255, 255, 255];

// Shapes work in a 0..1 square; the first one that paints a point wins.
const zigzagBottom =
  (x0: number, x1: number, y: number, depth: number, teeth: number, c: RGBA): Shape =>
  (x, py) => {
    if (x < x0 || x > x1 || py < y) return null;
    // Position within the current tooth, from 0 up to 1. With x0 0.26, x1 0.74 and 6 teeth, each
    // tooth is 0.08 wide, so x = 0.30 gives 0.5.
    const phase = (((x - x0) / (x1 - x0)) * teeth) % 1;
    // The allowed drop is zero at a tooth's edges and the full depth at its middle, so the teeth
    // point down.
    return py - y <= depth * (1 - Math.abs(phase * 2 - 1)) ? c : null;
  };

/**
 * Smooths edges by testing a 3 by 3 grid of points inside each pixel and averaging the hits.
 */
function render(shapes: Shape[]): Buffer {
  const samples = 3;
  return encodePng(SIZE, SIZE, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const x = (px + (sx + 0.5) / samples) / SIZE;
        const y = (py + (sy + 0.5) / samples) / SIZE;
        const c = firstHit(shapes, x, y);
        // A miss adds nothing, so the alpha sum also records how much of the pixel is covered.
        if (c) for (let i = 0; i < 4; i++) acc[i] += c[i];
      }
    }
    const n = samples * samples;
    const alpha = acc[3] / n;
    // Without this return, an uncovered pixel would divide zero by zero below.
    if (alpha === 0) return [0, 0, 0, 0];
    // Averages colour over the hits alone, so edges don't darken. If 3 of 9 samples hit GREEN,
    // alpha is 85, the divisor is 3 and red is 420 / 3 = 140. This relies on the palette's colours
    // being opaque.
    const channel = (i: number) => Math.round(acc[i] / (n * (alpha / 255)));
    return [channel(0), channel(1), channel(2), Math.round(alpha)];
  });
}

/**
 * Each key becomes a file name. Details come before the bodies they sit on, and the receipt's
 * slightly larger dark shapes come last to leave an outline.
 */
const pictures: Record<string, Shape[]> = {
  receipt: [
    ...[0.3, 0.42, 0.54].map((y) => rect(0.34, y, 0.66, y + 0.04, GREY)),
    rect(0.38, 0.64, 0.62, 0.7, GREEN),
    rect(0.26, 0.16, 0.74, 0.78, WHITE),
    zigzagBottom(0.26, 0.74, 0.78, 0.06, 6, WHITE),
    rect(0.24, 0.14, 0.76, 0.82, DARK),
    zigzagBottom(0.24, 0.76, 0.82, 0.06, 6, DARK),
  ],
  shoe: [
    ...[0.42, 0.5].map((x) => segment(x, 0.44, x + 0.06, 0.4, 0.012, WHITE)),
    rect(0.14, 0.66, 0.86, 0.74, WHITE),
    circle(0.72, 0.6, 0.12, DARK),
    rect(0.14, 0.52, 0.72, 0.72, DARK),
    segment(0.2, 0.38, 0.4, 0.56, 0.1, DARK),
    rect(0.12, 0.64, 0.88, 0.78, GREEN),
  ],
  gauge: [
    circle(0.5, 0.62, 0.05, DARK),
    segment(0.5, 0.62, 0.72, 0.4, 0.025, DARK),
    ring(0.5, 0.62, 0.32, 0.04, GREEN, 'upper'),
    rect(0.1, 0.6, 0.9, 0.66, GREY),
  ],
  trash: [
    ...[0.4, 0.5, 0.6].map((x) => rect(x - 0.015, 0.38, x + 0.015, 0.74, WHITE)),
    rect(0.28, 0.32, 0.72, 0.8, DARK),
    rect(0.22, 0.24, 0.78, 0.3, DARK),
    rect(0.42, 0.18, 0.58, 0.24, DARK),
  ],
};

const dir = join(__dirname, '..', 'assets', 'images');
for (const [name, shapes] of Object.entries(pictures)) {
  writeFileSync(join(dir, `${name}.png`), render(shapes));
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${dir}`);
