// Small vector toolkit for the illustration generators: point lists in, SVG path data out.
export type Pt = readonly [number, number];

/** Plain decimal with at most two places; never "-0". */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return String(r === 0 ? 0 : r);
}

const pt = ([x, y]: Pt) => `${num(x)} ${num(y)}`;

export function move(pts: readonly Pt[], dx: number, dy: number): Pt[] {
  return pts.map(([x, y]) => [x + dx, y + dy]);
}

export function rotate(pts: readonly Pt[], [cx, cy]: Pt, degrees: number): Pt[] {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** Straight segments through the points. */
export function poly(pts: readonly Pt[], closed = true): string {
  return `M${pts.map(pt).join('L')}${closed ? 'Z' : ''}`;
}

/** Catmull-Rom curve through the points, written as cubic Béziers. */
export function smooth(pts: readonly Pt[], closed = true, tension = 1): string {
  const n = pts.length;
  const at = (i: number): Pt =>
    closed ? pts[((i % n) + n) % n] : pts[Math.max(0, Math.min(n - 1, i))];
  const segments = closed ? n : n - 1;
  let d = `M${pt(pts[0])}`;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** Points along the same Catmull-Rom curve, for tracing bands and ribbons. */
export function sampleSmooth(pts: readonly Pt[], closed = true, perSegment = 6): Pt[] {
  const n = pts.length;
  const at = (i: number): Pt =>
    closed ? pts[((i % n) + n) % n] : pts[Math.max(0, Math.min(n - 1, i))];
  const segments = closed ? n : n - 1;
  const out: Pt[] = [];
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, e: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - e) * t2 + (-a + 3 * b - 3 * c + e) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(pts[n - 1]);
  return out;
}

export function ellipsePts(cx: number, cy: number, rx: number, ry: number, steps = 36): Pt[] {
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

export function arcPts(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  steps = 12,
): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  const r = `${num(rx)} ${num(ry)}`;
  return `M${num(cx - rx)} ${num(cy)}A${r} 0 1 0 ${num(cx + rx)} ${num(cy)}A${r} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`;
}

/** Rectangle corners, clockwise from the top left. */
export function rectPts(x: number, y: number, w: number, h: number): Pt[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** A polygon whose corners are rounded with quadratic curves of the given radius. */
export function rounded(pts: readonly Pt[], radius: number | readonly number[]): string {
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const prev = pts[(i - 1 + n) % n];
    const cur = pts[i];
    const next = pts[(i + 1) % n];
    const r = typeof radius === 'number' ? radius : radius[i];
    const toward = (p: Pt, len: number): Pt => {
      const dx = p[0] - cur[0];
      const dy = p[1] - cur[1];
      const l = Math.hypot(dx, dy) || 1;
      const k = Math.min(len, l / 2) / l;
      return [cur[0] + dx * k, cur[1] + dy * k];
    };
    const a = toward(prev, r);
    const b = toward(next, r);
    d += `${i === 0 ? 'M' : 'L'}${pt(a)}Q${pt(cur)} ${pt(b)}`;
  }
  return `${d}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return rounded(rectPts(x, y, w, h), r);
}

function signedArea(pts: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

/** The same contour turned clockwise (on screen) or the other way. */
export function orient(pts: readonly Pt[], clockwise = true): Pt[] {
  const cw = signedArea(pts) > 0;
  return cw === clockwise ? [...pts] : [...pts].reverse();
}

/**
 * An outline painted as an area: one small quad per edge and a small octagon per corner,
 * all turned the same way so that the nonzero rule fills their union.
 */
export function band(pts: readonly Pt[], width: number, closed = true): string {
  const h = width / 2;
  const parts: Pt[][] = [];
  const count = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < count; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy);
    if (l < 1e-6) continue;
    const nx = (-dy / l) * h;
    const ny = (dx / l) * h;
    parts.push([
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ]);
  }
  pts.forEach((p, i) => {
    if (!closed && (i === 0 || i === pts.length - 1)) return;
    const prev = pts[(i - 1 + pts.length) % pts.length];
    const next = pts[(i + 1) % pts.length];
    const turn = Math.abs(
      Math.atan2(next[1] - p[1], next[0] - p[0]) - Math.atan2(p[1] - prev[1], p[0] - prev[0]),
    );
    // gentle bends are covered by the overlapping quads already
    if (turn < 0.35 || turn > 2 * Math.PI - 0.35) return;
    parts.push(ellipsePts(p[0], p[1], h, h, 8));
  });
  return parts.map((c) => poly(orient(c))).join('');
}

/** A closed outline around a polyline, `width` across, with rounded ends. */
export function ribbon(line: readonly Pt[], width: number | ((t: number) => number)): Pt[] {
  const w = typeof width === 'number' ? () => width : width;
  const n = line.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    const h = w(i / (n - 1)) / 2;
    left.push([line[i][0] - (dy / l) * h, line[i][1] + (dx / l) * h]);
    right.push([line[i][0] + (dy / l) * h, line[i][1] - (dx / l) * h]);
  }
  return [...left, ...right.reverse()];
}

/** Literal coordinate lists, typed as points. */
export function toPts(list: readonly (readonly number[])[]): Pt[] {
  return list.map(([x, y]) => [x, y] as Pt);
}
