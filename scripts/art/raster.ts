// Flat-colour raster shapes for the picture generators: point tests, and colours layered on them.
import type { Pt } from './geometry';
import { encodeGif } from './gif';
import { encodePng, type RGBA } from './png';

/** Whether a point lies inside a shape. */
export type Inside = (x: number, y: number) => boolean;
/** A shape's colour at a point, or null where it leaves the point alone. */
export type Shape = (x: number, y: number) => RGBA | null;

export const NONE: RGBA = [0, 0, 0, 0];

/** Edges count as inside; `radius` rounds the corners, at most to half the shorter side. */
export function inRect(x0: number, y0: number, x1: number, y1: number, radius = 0): Inside {
  const r = Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2);
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

export const inCircle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const inEllipse =
  (cx: number, cy: number, rx: number, ry = rx): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A band `halfWidth` either side of the circle of radius `r`, optionally cut at the centre's row. */
export const inRing =
  (cx: number, cy: number, r: number, halfWidth: number, half?: 'upper' | 'lower'): Inside =>
  (x, y) =>
    (half !== 'upper' || y <= cy) &&
    (half !== 'lower' || y >= cy) &&
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= halfWidth;

/** Within `halfWidth` of the segment from a to b, so the ends come out round. */
export function nearSegment(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  halfWidth: number,
): Inside {
  const lengthSq = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / lengthSq));
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= halfWidth;
  };
}

/** Even-odd rule, so a point exactly on an edge may fall either way. */
export const inPolygon =
  (points: readonly Pt[]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const filled =
  (inside: Inside, colour: RGBA): Shape =>
  (x, y) =>
    inside(x, y) ? colour : null;

export const rect = (x0: number, y0: number, x1: number, y1: number, c: RGBA): Shape =>
  filled(inRect(x0, y0, x1, y1), c);
export const circle = (cx: number, cy: number, r: number, c: RGBA): Shape =>
  filled(inCircle(cx, cy, r), c);
export const ellipse = (cx: number, cy: number, rx: number, ry: number, c: RGBA): Shape =>
  filled(inEllipse(cx, cy, rx, ry), c);
export const ring = (
  cx: number,
  cy: number,
  r: number,
  halfWidth: number,
  c: RGBA,
  half?: 'upper' | 'lower',
): Shape => filled(inRing(cx, cy, r, halfWidth, half), c);
export const segment = (
  ax: number,
  ay: number,
  bx: number,
  by: number,
  halfWidth: number,
  c: RGBA,
): Shape => filled(nearSegment(ax, ay, bx, by, halfWidth), c);

/** The first shape that paints the point wins, so lists run from front to back. */
export const firstHit = (shapes: readonly Shape[], x: number, y: number): RGBA | null =>
  shapes.reduce<RGBA | null>((hit, shape) => hit ?? shape(x, y), null);

/** The colour at pixel (x, y), sampled at its centre. */
export const paint = (shapes: readonly Shape[], x: number, y: number): RGBA =>
  firstHit(shapes, x + 0.5, y + 0.5) ?? NONE;

export const shapesPng = (width: number, height: number, shapes: readonly Shape[]): Buffer =>
  encodePng(width, height, (x, y) => paint(shapes, x, y));

/**
 * Frames of shapes as a looping GIF. palette[0] is the see-through colour; it also stands in
 * for any colour missing from the palette.
 */
export function shapesGif(
  width: number,
  height: number,
  palette: readonly RGBA[],
  frames: readonly (readonly Shape[])[],
  delay: number,
): Buffer {
  const indexOf = (c: RGBA) =>
    c[3] === 0
      ? 0
      : Math.max(
          0,
          palette.findIndex((p) => p.every((v, i) => v === c[i])),
        );
  return encodeGif({
    width,
    height,
    palette: palette.map(([r, g, b]) => [r, g, b] as const),
    frames: frames.map((shapes) => {
      const indices = new Uint8Array(width * height);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) indices[y * width + x] = indexOf(paint(shapes, x, y));
      }
      return indices;
    }),
    delay,
    transparentIndex: 0,
  });
}
