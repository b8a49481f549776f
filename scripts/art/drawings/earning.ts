// The earning-potential wallet and the hand-sketched TikTok note.
import {
  band,
  ellipse,
  move,
  poly,
  type Pt,
  rectPts,
  rotate,
  rounded,
  sampleSmooth,
  smooth,
  toPts,
} from '../geometry';
import { clipped, GREEN, LIGHT, LIGHTEST, path, svg } from '../svg';

/**
 * Sets the width of stroked lines only. Rims and short marks made with band are filled shapes with
 * widths of their own, so they don't follow a change here.
 */
const W = '1.03844';

/**
 * Stacks the wallet from back to front: the loose note behind it, the body, a note at either side,
 * the clasp, and last the notes along the front edge.
 */
export function earningWallet(): string {
  const k = { stroke: 'black', width: W, cap: 'round' as const };
  const kj = { ...k, join: 'round' as const };
  const black = (d: string) => path(d, { fill: 'black' });
  // Turns an open line into a thin filled shape; the false keeps band from joining the last point
  // back to the first.
  const strip = (pts: Pt[], w = 1.1) => black(band(pts, w, false));
  const flying = rotate(rectPts(42, 4, 18, 10), [51, 9], -16);
  const flyingD = poly(flying);
  // A folded corner is a triangle of the note's own corner and two points a little way along its
  // edges. Since move works on a list, a single point is wrapped in one and taken out again. The
  // offsets are written for this tilt, so a new angle for the note needs new offsets.
  const cornerA = poly([
    flying[0],
    ...move([flying[0]], 3.4, 1).slice(0, 1),
    move([flying[0]], 1, 3.2)[0],
  ]);
  // Index 2 is the corner opposite index 0, so the same offsets are used with their signs turned
  // round.
  const cornerB = poly([flying[2], move([flying[2]], -3.4, -1)[0], move([flying[2]], -1, -3.2)[0]]);
  const body = rectPts(10, 24, 42, 26);
  // Shares the body's right edge (46 + 6 = 52) and its full height, so the panel has to be changed
  // along with the body.
  const side = rectPts(46, 24, 6, 26);
  const leftNote = rotate(rectPts(3, 18, 20, 11), [13, 23], -12);
  const rightNote = rotate(rectPts(42, 16, 20, 11), [52, 21], 10);
  // The pivot is the middle of the 11 by 10 note, so x places it and tilt only turns it: front(14,
  // -8) is centred on 19.5, 25.
  const front = (x: number, tilt: number) => rotate(rectPts(x, 20, 11, 10), [x + 5.5, 25], tilt);
  // The order does the overlapping. The flying note comes before the body, which may cover it,
  // while the side notes come after and lie over the wallet's edges. Among the front notes a later
  // entry covers an earlier one, so the last, from x 17, lies over those from 14 and 21. The casts
  // there are needed because each pair mixes points with a colour, which TypeScript reads as one
  // union type.
  return svg(66, 60, [
    path(rounded(rectPts(6, 51, 52, 6), 3), { fill: 'black', opacity: '0.12' }),
    path(flyingD, { fill: GREEN }),
    path(cornerA, { fill: LIGHT }),
    path(cornerA, kj),
    path(cornerB, { fill: LIGHT }),
    path(cornerB, kj),
    path(flyingD, kj),
    path(rounded(body, 3), { fill: LIGHTEST }),
    black(rounded(rectPts(10, 24, 42, 3), 1.5)),
    path(poly(side), { fill: LIGHT }),
    black(band(sampleSmooth(body, true, 1), 1.3)),
    strip([
      [46, 27],
      [46, 50],
    ]),
    strip([
      [13, 44],
      [43, 44],
    ]),
    // the note at the left with the wallet's lower rim
    path(poly(leftNote), { fill: GREEN }),
    path(poly([leftNote[0], move([leftNote[0]], 3, -0.6)[0], move([leftNote[0]], 0.6, 3)[0]]), {
      fill: LIGHT,
    }),
    path(poly([leftNote[3], move([leftNote[3]], 3, -0.6)[0], move([leftNote[3]], 0.6, -3)[0]]), {
      fill: LIGHT,
    }),
    black(band(leftNote, 1.1)),
    black(ellipse(11.6, 23.4, 1.6)),
    path(ellipse(11.6, 23.6, 1.2), { fill: LIGHT }),
    ...[
      [
        [4, 30],
        [10, 30],
      ],
      [
        [13, 47],
        [43, 47],
      ],
      [
        [10, 50],
        [52, 50],
      ],
      [
        [7, 26],
        [9, 26],
      ],
      [
        [16, 21],
        [18, 20.6],
      ],
      [
        [5, 22],
        [6, 25],
      ],
      [
        [19, 26],
        [21, 25.6],
      ],
      [
        [12, 49],
        [14, 49],
      ],
      [
        [40, 49],
        [42, 49],
      ],
    ].map((l) => strip(toPts(l), 1)),
    // the note at the right
    path(poly(rightNote), { fill: GREEN }),
    path(ellipse(52, 21.6, 2.2, 1.8), { fill: LIGHT }),
    path(poly([rightNote[1], move([rightNote[1]], -3, 0.4)[0], move([rightNote[1]], -0.4, 3)[0]]), {
      fill: LIGHT,
    }),
    path(
      poly([rightNote[2], move([rightNote[2]], -3, -0.4)[0], move([rightNote[2]], -0.4, -3)[0]]),
      { fill: LIGHT },
    ),
    black(band(rightNote, 1.1)),
    black(
      band(
        sampleSmooth(
          [
            [49.8, 21.6],
            [52, 19.8],
            [54.2, 21.6],
            [52, 23.4],
          ],
          true,
          3,
        ),
        0.9,
      ),
    ),
    strip([
      [56, 18],
      [58, 18.4],
    ]),
    strip([
      [45, 24],
      [47, 24.4],
    ]),
    // the clasp and its snap
    path(rounded(rectPts(40, 31, 14, 9), 3), { fill: 'black', ...k }),
    path(rounded(rectPts(42, 32.6, 10, 6), 2.4), { fill: LIGHTEST, ...k }),
    path(ellipse(48.6, 35.6, 1.2), k),
    // the notes along the front edge
    ...[
      [front(14, -8), GREEN],
      [front(21, 6), LIGHT],
      [front(28, -4), GREEN],
      [front(34, 9), LIGHT],
      [front(17, 12), LIGHT],
    ].map(([pts, fill]) => path(poly(pts as Pt[]), { fill: fill as string, ...k })),
    black(rounded(rectPts(13, 27.4, 26, 1.4), 0.6)),
    path(poly(rotate(rectPts(24, 18, 8, 9), [28, 22.5], -14)), { fill: GREEN, ...k }),
    path(poly(rotate(rectPts(30, 17.4, 8, 9), [34, 22], 10)), { fill: GREEN, ...k }),
    black(rounded(rectPts(13, 29.2, 26, 1.2), 0.6)),
  ]);
}

/**
 * Draws the note twice: a green copy in three pieces, moved right and down, and over it the light
 * one with softened corners, so that only an edge of the green shows.
 */
export function tiktokSketch(): string {
  const k = { stroke: 'black', cap: 'round' as const };
  // The pieces below pick points by index, so the sixteen points must keep their order and number;
  // adding one means changing those indexes too.
  const note: Pt[] = [
    [9.6, 3],
    [12.6, 3],
    [13.2, 5],
    [15.4, 6.6],
    [17.4, 7],
    [17.4, 10],
    [15, 9.8],
    [12.8, 8.6],
    [12.8, 13.6],
    [11.6, 16.4],
    [8.4, 17.4],
    [5.4, 16.2],
    [4.4, 13.4],
    [5.6, 10.6],
    [8.4, 9.6],
    [9.6, 9.8],
  ];
  const shifted = move(note, 1.3, 1.1);
  const flag = shifted.slice(2, 8);
  // The stem joins the other two pieces without a gap because it shares points: 2 and 7 with the
  // flag, 8 and 15 with the head. The flag holds points 2 to 7 and the head 8 to 15, as slice
  // leaves out its end index.
  const stem = [shifted[0], shifted[1], shifted[2], shifted[7], shifted[8], shifted[15]];
  const head = shifted.slice(8, 16);
  return svg(21, 20, [
    ...clipped(
      'tiktok-sketch-clip',
      { width: '20', height: '20', transform: 'translate(0.5 -6.10352e-05)' },
      [
        path(poly(flag), { fill: GREEN, ...k }),
        path(poly(stem), { fill: GREEN, ...k }),
        path(poly(head), { fill: GREEN, ...k }),
        path(smooth(note, true, 0.4), { fill: LIGHT, ...k }),
        path(
          poly(
            [
              [7, 13.6],
              [8.2, 12.4],
            ],
            false,
          ),
          k,
        ),
        path(
          poly(
            [
              [11, 5.6],
              [11, 9],
            ],
            false,
          ),
          k,
        ),
        path(
          poly(
            [
              [14.4, 7.6],
              [15.6, 8.2],
            ],
            false,
          ),
          k,
        ),
      ],
    ),
  ]);
}
