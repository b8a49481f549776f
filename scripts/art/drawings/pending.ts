// The mascot waiting for the review, sitting over a soft shadow.
import {
  ellipse,
  ellipsePts,
  orient,
  poly,
  type Pt,
  ribbon,
  sampleSmooth,
  smooth,
} from '../geometry';
import { path } from '../svg';

/**
 * The support-chat face writes these same three values as literals, so a change here does not
 * reach it.
 */
const GREY = '#A09992';
const BEIGE = '#EBDED2';
const MASK = '#423E3B';

export function pendingMascot(): string {
  // Each row is centre x, centre y, the two radii, opacity and blur.
  const shadows: [number, number, number, number, string, number][] = [
    [59.8201, 81.1339, 42.1516, 2.91707, '0.06', 2.4],
    [52.0899, 81.1337, 36.1716, 2.04195, '0.09', 1.6],
    [44.6514, 81.1338, 38.6512, 1.45853, '0.18', 0.9],
  ];
  // The region is 8 units larger than the ellipse on every side. That exceeds three times the
  // widest blur, 3 * 2.4 = 7.2, so the soft edge is not visibly cut off. The index in the id ties
  // each filter to its ellipse in `band`, so both must map over the same array.
  const filters = shadows
    .map(
      ([cx, cy, rx, ry, , blur], i) =>
        `<filter id="waiting-shadow-${i + 1}" x="${cx - rx - 8}" y="${cy - ry - 8}" width="${2 * rx + 16}" height="${2 * ry + 16}" filterUnits="userSpaceOnUse"><feGaussianBlur stdDeviation="${blur}"/></filter>`,
    )
    .join('');
  const band = shadows.map(
    ([cx, cy, rx, ry, opacity], i) =>
      `<g filter="url(#waiting-shadow-${i + 1})"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="black" fill-opacity="${opacity}"/></g>`,
  );
  // Head, body, ears and feet mirror around x 54; keep that axis when moving a point.
  const head: Pt[] = [
    [30, 24],
    [40, 12],
    [54, 9],
    [68, 12],
    [78, 24],
    [72, 36],
    [54, 40],
    [36, 36],
  ];
  const body: Pt[] = [
    [38, 40],
    [54, 36],
    [70, 40],
    [76, 62],
    [70, 78],
    [54, 80],
    [38, 78],
    [32, 62],
  ];
  const ears: Pt[][] = [
    [
      [33, 20],
      [33, 0.6],
      [47, 11],
    ],
    [
      [75, 20],
      [75, 0.6],
      [61, 11],
    ],
  ];
  const tailLine: Pt[] = [
    [70, 72],
    [84, 74],
    [95, 64],
    [97, 50],
    [92, 40],
  ];
  // The width value falls from 9 at t = 0, by the body, to 6 at t = 1, the tip.
  const tail = ribbon(sampleSmooth(tailLine, false, 6), (t) => 9 - t * 3);
  const feet = [ellipsePts(44, 79, 7, 3.6), ellipsePts(64, 79, 7, 3.6)];
  // Moves every point outwards by a fixed distance from the average of the points, instead of
  // scaling. The head averages to 54, 24.125, so its point at 54, 9 moves by 1.6 to 54, 7.4. The
  // input is left unchanged, as the fills need the original size.
  const grow = (pts: Pt[], by: number): Pt[] => {
    const cx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
    const cy = pts.reduce((s, p) => s + p[1], 0) / pts.length;
    return pts.map(([x, y]) => {
      // A point lying exactly on the centre has distance 0; the fallback to 1 keeps it in place
      // instead of giving NaN.
      const d = Math.hypot(x - cx, y - cy) || 1;
      return [x + ((x - cx) / d) * by, y + ((y - cy) / d) * by];
    });
  };
  // one black silhouette, a little larger than each part: the fills on top leave it as the outline
  const silhouette = [
    smooth(orient(grow(head, 1.6))),
    ...ears.map((e) => poly(orient(grow(e, 1.4)))),
    smooth(orient(grow(body, 1.6))),
    poly(orient(grow(tail, 1.2))),
    ...feet.map((f) => poly(orient(grow(f, 1.4)))),
  ].join('');
  // Sampled with the same settings as the tail, so each stripe is centred on its middle line. The
  // slant is fixed at 6 across and 8 down and does not turn with the curve.
  const rings = [0.3, 0.55, 0.8].map((t) => {
    const pts = sampleSmooth(tailLine, false, 6);
    const i = Math.round(t * (pts.length - 1));
    const [x, y] = pts[i];
    return poly(
      ribbon(
        [
          [x - 3, y - 4],
          [x + 3, y + 4],
        ],
        2.4,
      ),
    );
  });
  const k = { stroke: 'black', width: '1.4', cap: 'round' as const };
  // The root is written by hand to hold the filter definitions. Shadows come first, then the
  // silhouette, then the parts from back to front, so the body covers the root of the tail and the
  // head covers the base of the ears.
  return `<svg width="109" height="89" viewBox="0 0 109 89" fill="none" xmlns="http://www.w3.org/2000/svg">${band.join('')}${[
    path(silhouette, { fill: 'black' }),
    path(poly(tail), { fill: GREY }),
    path(rings.join(''), { fill: MASK }),
    path(smooth(body), { fill: GREY }),
    path(
      smooth([
        [46, 46],
        [54, 42],
        [62, 46],
        [64, 64],
        [54, 74],
        [44, 64],
      ]),
      { fill: BEIGE },
    ),
    ...ears.map((e) => path(poly(e), { fill: GREY })),
    path(
      poly([
        [36, 17],
        [36, 6],
        [43, 12],
      ]) +
        poly([
          [72, 17],
          [72, 6],
          [65, 12],
        ]),
      { fill: BEIGE },
    ),
    path(smooth(head), { fill: GREY }),
    path(
      smooth([
        [40, 30],
        [47, 26],
        [54, 29],
        [61, 26],
        [68, 30],
        [62, 37],
        [54, 38.5],
        [46, 37],
      ]),
      {
        fill: BEIGE,
      },
    ),
    path(
      smooth([
        [33, 23],
        [43, 16.5],
        [54, 21],
        [65, 16.5],
        [75, 23],
        [66, 29],
        [54, 26],
        [42, 29],
      ]),
      {
        fill: MASK,
      },
    ),
    path(ellipse(45, 22.6, 3.4) + ellipse(63, 22.6, 3.4), { fill: 'white' }),
    path(ellipse(46, 23.6, 1.6) + ellipse(62, 23.6, 1.6), { fill: 'black' }),
    path(
      smooth([
        [51, 30.6],
        [54, 29.6],
        [57, 30.6],
        [54, 33],
      ]),
      { fill: 'black' },
    ),
    path(
      smooth(
        [
          [49, 35],
          [54, 34],
          [59, 35],
        ],
        false,
      ),
      k,
    ),
    ...feet.map((f) => path(poly(f), { fill: BEIGE })),
    path(
      smooth(
        [
          [40, 52],
          [48, 60],
          [56, 58],
        ],
        false,
      ),
      k,
    ),
    path(
      smooth(
        [
          [68, 52],
          [60, 60],
          [54, 59],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [44, 76],
          [44, 81],
        ],
        false,
      ) +
        poly(
          [
            [64, 76],
            [64, 81],
          ],
          false,
        ),
      k,
    ),
    path(
      smooth([
        [82, 16],
        [84, 21],
        [82, 23],
        [80, 21],
      ]),
      { fill: '#8FD3F4', stroke: 'black', width: '1' },
    ),
  ].join('')}<defs>${filters}</defs></svg>`;
}
