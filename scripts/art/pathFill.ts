// Fills outline path data (the M, L, Q and Z that the lettering writes) into a coverage mask.
import type { Pt } from './geometry';

type Box = { x0: number; y0: number; x1: number; y1: number };

/** Closed outlines of the path, each curve flattened into short lines. */
export function pathOutlines(d: string, curveSteps = 12): Pt[][] {
  const tokens = d.match(/[MLQZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const outlines: Pt[][] = [];
  let current: Pt[] = [];
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      if (current.length) outlines.push(current);
      current = [[next(), next()]];
    } else if (command === 'L') {
      current.push([next(), next()]);
    } else if (command === 'Q') {
      const [ax, ay] = current[current.length - 1];
      const cx = next();
      const cy = next();
      const bx = next();
      const by = next();
      for (let s = 1; s <= curveSteps; s++) {
        const t = s / curveSteps;
        const u = 1 - t;
        current.push([
          u * u * ax + 2 * u * t * cx + t * t * bx,
          u * u * ay + 2 * u * t * cy + t * t * by,
        ]);
      }
    } else if (command === 'Z') {
      if (current.length) outlines.push(current);
      current = [];
    } else {
      throw new Error(`unexpected path command ${command}`);
    }
  }
  if (current.length) outlines.push(current);
  return outlines;
}

export function outlineBox(outlines: readonly Pt[][]): Box {
  const pts = outlines.flat();
  const xs = pts.map(([x]) => x);
  const ys = pts.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Scales and moves outlines so their box is `width` wide, centred on (cx, cy). */
export function fitOutlines(
  outlines: readonly Pt[][],
  width: number,
  cx: number,
  cy: number,
): Pt[][] {
  const box = outlineBox(outlines);
  const k = width / (box.x1 - box.x0);
  const mx = (box.x0 + box.x1) / 2;
  const my = (box.y0 + box.y1) / 2;
  return outlines.map((outline) => outline.map(([x, y]) => [cx + (x - mx) * k, cy + (y - my) * k]));
}

/**
 * Coverage (0..1) of every pixel by the outlines under the non-zero rule: a few sample rows per
 * pixel, each span added exactly along the row, so edges come out smooth.
 */
export function coverage(
  width: number,
  height: number,
  outlines: readonly Pt[][],
  rows = 5,
): Float32Array {
  const mask = new Float32Array(width * height);
  const edges: [number, number, number, number, number][] = [];
  for (const outline of outlines) {
    for (let k = 0; k < outline.length; k++) {
      const [ax, ay] = outline[k];
      const [bx, by] = outline[(k + 1) % outline.length];
      if (ay !== by) edges.push(ay < by ? [ax, ay, bx, by, 1] : [bx, by, ax, ay, -1]);
    }
  }
  const addSpan = (row: number, from: number, to: number, weight: number) => {
    const a = Math.max(0, from);
    const b = Math.min(width, to);
    for (let x = Math.floor(a); x < b; x++) {
      mask[row * width + x] += (Math.min(b, x + 1) - Math.max(a, x)) * weight;
    }
  };
  for (let y = 0; y < height; y++) {
    for (let r = 0; r < rows; r++) {
      const sy = y + (r + 0.5) / rows;
      const crossings: [number, number][] = [];
      for (const [ax, ay, bx, by, dir] of edges) {
        if (sy >= ay && sy < by) crossings.push([ax + ((sy - ay) / (by - ay)) * (bx - ax), dir]);
      }
      crossings.sort((p, q) => p[0] - q[0]);
      let winding = 0;
      for (let c = 0; c < crossings.length; c++) {
        const before = winding;
        winding += crossings[c][1];
        if (before === 0 && winding !== 0) {
          let end = c + 1;
          let w = winding;
          while (end < crossings.length && w !== 0) w += crossings[end++][1];
          addSpan(y, crossings[c][0], crossings[end - 1][0], 1 / rows);
          winding = 0;
          c = end - 1;
        }
      }
    }
  }
  return mask;
}
