// The dripping wordmark and the cash bundle of the app header.
import {
  ellipse,
  move,
  num,
  poly,
  type Pt,
  rectPts,
  rounded,
  roundRect,
  smooth,
  toPts,
} from '../geometry';
import { clipped, LIGHT, LIGHTEST, path, svg } from '../svg';

/**
 * The letters stand between these two heights, so they are 18 units tall. Many glyph points are
 * plain numbers fitted to them, so moving one constant alone breaks the joins.
 */
const TOP = 3;
const BASE = 21;
const S = 4.2;

/**
 * The contours are already shifted by x, so x must not be added again when drawing. x and w stay
 * here for sizing the paint box and placing holes and highlights.
 */
type Glyph = { x: number; w: number; contours: Pt[][] };

// Heavy geometric capitals; counters run the other way so the nonzero rule leaves them open.
function glyphs(): Glyph[] {
  const t = TOP;
  const b = BASE;
  const at = (x: number, pts: Pt[]) => move(pts, x, 0);
  const list: Glyph[] = [];
  const add = (x: number, w: number, contours: Pt[][]) =>
    list.push({ x, w, contours: contours.map((c) => at(x, c)) });
  add(2, 16, [
    [
      [0, t],
      [S + 0.3, t],
      [8, b - 6],
      [16 - S - 0.3, t],
      [16, t],
      [10.3, b],
      [5.7, b],
    ],
  ]);
  add(19.5, 13, [
    [
      [0, t],
      [13, t],
      [13, t + S],
      [S, t + S],
      [S, 10],
      [11.6, 10],
      [11.6, 14],
      [S, 14],
      [S, b - S],
      [13, b - S],
      [13, b],
      [0, b],
    ],
  ]);
  add(34, 12, [
    [
      [0, t],
      [S, t],
      [S, b - S],
      [12, b - S],
      [12, b],
      [0, b],
    ],
  ]);
  add(47.5, 19, [
    [
      [0, b],
      [0, t],
      [4.6, t],
      [9.5, 10.5],
      [14.4, t],
      [19, t],
      [19, b],
      [15, b],
      [15, 10.2],
      [9.5, 17],
      [4, 10.2],
      [4, b],
    ],
  ]);
  add(68, 17, [ringOuter(0, t, 17, b - t, 7), ringInner(S, t + S, 17 - 2 * S, b - t - 2 * S, 2.6)]);
  // The bowl arc is centred at y 8.6 with radius 5.6, so it starts at 3, on the top line, and ends
  // at 14.2, where the leg begins. The counter's radius of 1.7 meets 6.9 and 10.3 in the same way.
  add(86.5, 15, [
    [
      [0, b],
      [0, t],
      [8.8, t],
      ...arc(8.8, 8.6, 5.6, -90, 90),
      [15.2, b],
      [10.4, b],
      [6.6, 14.2],
      [S, 14.2],
      [S, b],
    ],
    [[S, 6.9], ...arc(8.6, 8.6, 1.7, -90, 90), [S, 10.3]].reverse() as Pt[],
  ]);
  add(103, 17, [
    [
      [0, b],
      [6, t],
      [11, t],
      [17, b],
      [12.6, b],
      [11.7, 17.4],
      [5.3, 17.4],
      [4.4, b],
    ],
    toPts([
      [6.5, 13.9],
      [8.5, 8.2],
      [10.5, 13.9],
    ]).reverse(),
  ]);
  return list;
}

/**
 * Gives nine points with both ends included; angles are in degrees. As y grows downwards, rising
 * angles run clockwise on screen: -90 to 90 goes top, right, bottom in steps of 22.5.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): Pt[] {
  return Array.from({ length: 9 }, (_, i) => {
    const a = ((from + ((to - from) * i) / 8) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

/**
 * The straight sides come from joining the end of one corner arc to the start of the next. r must
 * stay within half of w and h, or the arcs cross.
 */
function roundedBoxPts(x: number, y: number, w: number, h: number, r: number): Pt[] {
  return [
    ...arc(x + r, y + r, r, 180, 270),
    ...arc(x + w - r, y + r, r, 270, 360),
    ...arc(x + w - r, y + h - r, r, 0, 90),
    ...arc(x + r, y + h - r, r, 90, 180),
  ];
}
/**
 * glyphs() uses these constants from above their declaration, which works because it first runs
 * inside dripTemplate, after the module has loaded.
 */
const ringOuter = roundedBoxPts;
const ringInner = (x: number, y: number, w: number, h: number, r: number) =>
  roundedBoxPts(x, y, w, h, r).reverse();

/**
 * `at` counts from the left edge of the paint box, not of the glyph; `length` runs from the foot
 * to the very tip.
 */
type Drip = { at: number; length: number; width: number };

/** The paint behind a glyph: its box a little larger, its foot running down in drips. */
function paintBehind(x0: number, x1: number, drips: Drip[], hole?: Pt[]): string {
  const top = TOP - 1.4;
  const foot = BASE + 1;
  let d = `M${num(x0 + 1.5)} ${num(top)}H${num(x1 - 1.5)}Q${num(x1)} ${num(top)} ${num(x1)} ${num(top + 1.5)}V${num(foot - 1)}`;
  d += `Q${num(x1)} ${num(foot)} ${num(x1 - 1)} ${num(foot)}`;
  // The outline returns along the foot from right to left, so the drips must be visited from the
  // largest `at` down. Sorting a copy leaves the caller's array alone.
  for (const drip of [...drips].sort((a, b) => b.at - a.at)) {
    const r = drip.width / 2;
    const cx = x0 + drip.at;
    d += `H${num(cx + r + 0.8)}Q${num(cx + r)} ${num(foot)} ${num(cx + r)} ${num(foot + 0.8)}`;
    // The side stops r short and the half circle adds the rest: with foot 22, length 6.5 and width
    // 2.6 it ends at 27.2 and the tip is at 28.5.
    d += `V${num(foot + drip.length - r)}A${num(r)} ${num(r)} 0 0 1 ${num(cx - r)} ${num(foot + drip.length - r)}`;
    d += `V${num(foot + 0.8)}Q${num(cx - r)} ${num(foot)} ${num(cx - r - 0.8)} ${num(foot)}`;
  }
  d += `H${num(x0 + 1)}Q${num(x0)} ${num(foot)} ${num(x0)} ${num(foot - 1)}V${num(top + 1.5)}Q${num(x0)} ${num(top)} ${num(x0 + 1.5)} ${num(top)}Z`;
  // The holes passed in run the same way round as the box, so they open only when the path is
  // painted with the even-odd rule.
  return hole ? d + poly(hole) : d;
}

/** A falling drop, round at the foot and pointed at the top. */
function drop(cx: number, top: number, r: number, length: number): string {
  const cy = top + length - r;
  return `M${num(cx)} ${num(top)}C${num(cx + r * 0.3)} ${num(top + length * 0.35)} ${num(cx + r)} ${num(cy - r * 0.6)} ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 0 1 ${num(cx - r)} ${num(cy)}C${num(cx - r)} ${num(cy - r * 0.6)} ${num(cx - r * 0.3)} ${num(top + length * 0.35)} ${num(cx)} ${num(top)}Z`;
}

const capsule = (cx: number, y: number, w: number, h: number) =>
  roundRect(cx - w / 2, y, w, h, w / 2);

export function dripTemplate(): string {
  const g = glyphs();
  // Drips and holes pair with the glyphs by index, so all three lists must keep the same order.
  const drips: Drip[][] = [
    [{ at: 5, length: 6.5, width: 2.6 }],
    [
      { at: 3.5, length: 3, width: 2.2 },
      { at: 10, length: 8.5, width: 2.6 },
    ],
    [{ at: 6, length: 4.5, width: 2.4 }],
    [
      { at: 3, length: 9.5, width: 2.8 },
      { at: 15, length: 3.5, width: 2.2 },
    ],
    [{ at: 9.5, length: 6, width: 2.6 }],
    [
      { at: 4, length: 3, width: 2 },
      { at: 13.5, length: 7.5, width: 2.6 },
    ],
    [{ at: 8, length: 4, width: 2.4 }],
  ];
  // the counters of O and A stay open in the paint as well
  const holes: (Pt[] | undefined)[] = [
    undefined,
    undefined,
    undefined,
    undefined,
    roundedBoxPts(g[4].x + 5.2, TOP + 5.2, 6.6, 7.6, 2),
    undefined,
    [
      [g[6].x + 7.2, 13],
      [g[6].x + 8.5, 9.5],
      [g[6].x + 9.8, 13],
    ],
  ];
  // The box reaches 1.6 past the glyph on both sides. The hole of O is 6.6 by 7.6 inside a counter
  // of 8.6 by 9.6, so one unit of paint shows as a rim.
  const behind = g.map((glyph, i) =>
    paintBehind(glyph.x - 1.6, glyph.x + glyph.w + 1.6, drips[i], holes[i]),
  );
  const loose = [drop(113.5, 24.5, 1.5, 5), drop(118.6, 25.8, 1.2, 4), drop(108, 27.2, 1.1, 3.6)];
  const drips10 = [loose[0], loose[1], ...behind, loose[2]];
  // These index drips10, where two loose drops come first and glyph i sits at i + 2. O and A land
  // on 6 and 8 and need the rule for their holes; the others are single outlines, which look the
  // same either way.
  const evenDrips = new Set([4, 5, 6, 8, 9]);
  // each lowlight sits under one shape of the drip layer, a little lower
  const under: [number, number][] = [
    [2, 0.6],
    [3, 1.1],
    [4, 0.4],
    [5, 1.3],
    [6, 0.8],
    [7, 0.5],
    [8, 1],
    [9, 0.3],
  ];
  // These index `under`, which starts at shape 2, so each number is two less than its partner in
  // evenDrips. Change both sets together.
  const evenLow = new Set([2, 3, 4, 6, 7]);
  // Lowers a path by rewriting its y numbers. It handles only the absolute commands listed, with
  // numbers split by spaces or commas; Z passes through untouched.
  const shift = (d: string, dy: number) =>
    d.replace(/([MLHVCQA])([^MLHVCQAZ]*)/g, (m, cmd: string, args: string) => {
      const n = args.trim().split(/[ ,]+/).map(Number);
      if (cmd === 'H') return m;
      if (cmd === 'V') return `V${num(n[0] + dy)}`;
      // Only the last pair of an arc is a point. The general case below would add dy to a radius
      // and a flag.
      if (cmd === 'A') return `A${n.slice(0, 5).join(' ')} ${num(n[5])} ${num(n[6] + dy)}`;
      return cmd + n.map((v, k) => (k % 2 ? num(v + dy) : num(v))).join(' ');
    });
  const low = under.map(([k, dy], i) =>
    path(shift(drips10[k], dy), {
      fill: '%lowlight%',
      ...(evenLow.has(i) ? { rule: 'evenodd' as const, clipRule: true } : {}),
    }),
  );
  const paint = drips10.map((d, i) =>
    path(d, {
      fill: '%drip%',
      ...(evenDrips.has(i) ? { rule: 'evenodd' as const, clipRule: true } : {}),
    }),
  );
  // Offsets here start at glyph.x, while a drip's `at` starts 1.6 further left: the first drip is
  // centred on 2 - 1.6 + 5 = 5.4 and its highlight on 5.8. A moved drip needs its highlight moved
  // by hand.
  const shine = [
    capsule(g[0].x + 3.8, 23.3, 0.9, 3),
    capsule(g[1].x + 8.9, 23.5, 0.9, 4.5),
    capsule(g[2].x + 4.8, 23.2, 0.8, 2),
    capsule(g[3].x + 0.6, 23.4, 0.9, 5.2),
    capsule(g[4].x + 6.9, 23.3, 0.9, 2.8),
    capsule(g[5].x + 10.9, 23.4, 0.9, 3.6),
    capsule(g[6].x + 5.4, 23.2, 0.8, 1.8),
    ellipse(112.9, 28, 0.45, 0.7),
    ellipse(118.1, 28.6, 0.35, 0.55),
    capsule(g[3].x + 13.2, 22.9, 0.7, 1.4),
  ].map((d) => path(d, { fill: '%highlight%', opacity: '0.85' }));
  const letters = g.map((glyph) =>
    path(glyph.contours.map((c) => poly(c)).join(''), { fill: '%text%' }),
  );
  // Later entries cover earlier ones, so the lowlights show only where they reach below the paint,
  // and the letters stay on top.
  return svg(124, 32, [
    ...low,
    ...paint,
    ...shine,
    ...clipped(
      'drip-lettering',
      { width: '121.912', height: '23.2671', transform: 'translate(0 0.216827)' },
      letters,
    ),
  ]);
}

export function headerCash(): string {
  const k = { stroke: 'black', width: '1.5', cap: 'round' as const };
  const body = rectPts(2.4, 2.6, 29.2, 14.6);
  const bandL = 13.6;
  const bandR = 20;
  const lines = [
    poly(
      [
        [bandL, 2.6],
        [bandL, 17.2],
      ],
      false,
    ),
    poly(
      [
        [bandR, 2.6],
        [bandR, 17.2],
      ],
      false,
    ),
    smooth(
      [
        [18.3, 7.2],
        [16.8, 6.4],
        [15.3, 7.3],
        [16.8, 9.9],
        [18.3, 12.4],
        [16.8, 13.4],
        [15.3, 12.6],
      ],
      false,
    ),
    poly(
      [
        [16.8, 5.2],
        [16.8, 14.6],
      ],
      false,
    ),
    smooth(
      [
        [8, 7.1],
        [5.6, 8],
        [5.3, 10.6],
        [7, 12.6],
      ],
      false,
    ),
    smooth(
      [
        [9.3, 7.5],
        [10.6, 9.3],
        [10.3, 11.8],
        [8.4, 12.8],
      ],
      false,
    ),
    poly(
      [
        [4.2, 18.9],
        [31.4, 18.9],
      ],
      false,
    ),
    poly(
      [
        [33.2, 4.6],
        [33.2, 17.2],
      ],
      false,
    ),
    poly(
      [
        [4.6, 4.3],
        [4.6, 5.3],
        [5.8, 5.3],
      ],
      false,
    ),
    poly(
      [
        [28.2, 5.3],
        [29.4, 5.3],
        [29.4, 4.3],
      ],
      false,
    ),
    poly(
      [
        [4.6, 15.5],
        [4.6, 14.5],
        [5.8, 14.5],
      ],
      false,
    ),
    poly(
      [
        [28.2, 14.5],
        [29.4, 14.5],
        [29.4, 15.5],
      ],
      false,
    ),
    poly(
      [
        [24.3, 11.4],
        [26, 8.4],
        [27.7, 11.4],
      ],
      false,
    ),
    poly(
      [
        [23.4, 13.6],
        [28.4, 13.6],
      ],
      false,
    ),
    poly(
      [
        [22.4, 6.3],
        [24.6, 6.3],
      ],
      false,
    ),
    poly(
      [
        [14.8, 3.9],
        [14.8, 4.1],
      ],
      false,
    ),
    poly(
      [
        [18.8, 15.7],
        [18.8, 15.9],
      ],
      false,
    ),
    poly(
      [
        [1.3, 6.2],
        [1.3, 13.4],
      ],
      false,
    ),
  ];
  // Positions in `lines`: 2 is the S-shaped curve and 12 the small peak. A line inserted before
  // them shifts both numbers.
  const joins = new Set([2, 12]);
  // The body is drawn twice, its fill first and its stroke after the band and oval, so that the
  // band's fill does not cover the inner half of the outline.
  return svg(34, 20, [
    ...clipped(
      'header-cash-clip',
      { width: '33.6842', height: '20', transform: 'translate(0.315796)' },
      [
        path(rounded(body, 2), { fill: LIGHT }),
        path(poly(rectPts(bandL, 2.6, bandR - bandL, 14.6)), { fill: LIGHTEST }),
        path(ellipse(7.8, 9.9, 2.6, 3.3), { fill: LIGHTEST }),
        path(rounded(body, 2), k),
        ...lines.map((d, i) =>
          path(d, { ...k, ...(joins.has(i) ? { join: 'round' as const } : {}) }),
        ),
      ],
    ),
  ]);
}
