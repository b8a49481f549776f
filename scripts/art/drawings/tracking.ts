// The post tracker's outcomes (cash earned, a dropped ice cream) and the support phone.
import {
  band,
  ellipse,
  ellipsePts,
  move,
  poly,
  type Pt,
  rectPts,
  rotate,
  rounded,
  sampleSmooth,
  smooth,
} from '../geometry';
import { GREEN, LIGHT, LIGHTEST, path, svg } from '../svg';

/** A slightly tilted note outline, sampled densely enough to trace with a band. */
function noteOutline(x: number, y: number, w: number, h: number): Pt[] {
  // With one sample per segment, sampleSmooth returns its input points, so the result is exactly
  // four corners, starting from the top left one. earnedCash depends on that count and order.
  // Turning by -6 degrees about the centre lifts the right side, since y grows downwards: (2,
  // 13.5) of the front note becomes about (1.39, 14.79).
  return sampleSmooth(rotate(rectPts(x, y, w, h), [x + w / 2, y + h / 2], -6), true, 1);
}

export function earnedCash(): string {
  const top = noteOutline(6.5, 5, 23, 12.5);
  // Moving the finished outline keeps the size and tilt of the top note; the front note has its
  // own, slightly larger rectangle.
  const middle = move(top, -1.859, 2.125);
  const front = noteOutline(2, 13.5, 24, 13);
  const topBand = band(top, 1.3);
  // a small square in each corner of the front note, along its two edges
  const corners = front.map((c, i) => {
    // A vector 3.4 long from this corner towards p. The division needs p to differ from the
    // corner, which holds for neighbours in a rectangle with nonzero sides.
    const along = (p: Pt): Pt => {
      const l = Math.hypot(p[0] - c[0], p[1] - c[1]);
      return [((p[0] - c[0]) * 3.4) / l, ((p[1] - c[1]) * 3.4) / l];
    };
    // The next corner, and below it the previous one: adding 3 modulo 4 steps back without a
    // negative index. Corner 0 uses 1 and 3, corner 3 uses 0 and 2.
    const a = along(front[(i + 1) % 4]);
    const b = along(front[(i + 3) % 4]);
    return poly([
      c,
      [c[0] + a[0], c[1] + a[1]],
      [c[0] + a[0] + b[0], c[1] + a[1] + b[1]],
      [c[0] + b[0], c[1] + b[1]],
    ]);
  });
  // The centre of the front note, 2 + 24 / 2 and 13.5 + 13 / 2, written out by hand. If that
  // rectangle moves, this point, the dollar mark and the two dots have to follow.
  const centre: Pt = [14, 20];
  // The notes are painted from back to front. In the dollar mark, the curve's band and the upright
  // bar are turned the same way, so they merge under the nonzero rule where they cross.
  return svg(32, 33, [
    path(poly(top), { fill: GREEN }),
    path(topBand, { fill: 'black' }),
    path(poly(middle), { fill: LIGHT }),
    path(band(middle, 1.3), { fill: 'black' }),
    path(poly(front), { fill: LIGHT }),
    ...corners.map((d) => path(d, { fill: LIGHT })),
    path(band(front, 1.3), { fill: 'black' }),
    path(ellipse(centre[0], centre[1], 4.2, 4), { fill: GREEN }),
    path(band(rotate(ellipsePts(centre[0], centre[1], 4.2, 4, 24), centre, -6), 1.1), {
      fill: 'black',
    }),
    path(
      band(
        sampleSmooth(
          [
            [15.4, 18.2],
            [13.6, 17.8],
            [12.8, 19],
            [15, 20.6],
            [14.6, 22],
            [12.6, 21.8],
          ],
          false,
          3,
        ),
        1,
        false,
      ) + poly(rectPts(13.5, 16.4, 0.9, 7.2)),
      { fill: 'black' },
    ),
    path(ellipse(6.6, 22, 1) + ellipse(21.6, 18.4, 1), { fill: 'black' }),
  ]);
}

export function sadIceCream(): string {
  const k = { stroke: 'black', width: '1.3', cap: 'round' as const };
  // The tip is at the top, so the cone stands upside down, and its base at y 22 disappears under
  // the melted scoop, which is painted next and rises to y 20.
  const cone: Pt[] = [
    [16.5, 2.5],
    [25, 22],
    [8, 22],
  ];
  // The crossing lines end just inside the cone's sides: at y 12 the cone spans about 12.4 to
  // 20.6, and the lines start at 12.5 and 20.5. The mouth's middle point has the smaller y, which
  // turns its ends down.
  return svg(33, 33, [
    path(rounded(cone, 1.2), { fill: GREEN, ...k }),
    path(
      smooth([
        [3, 28],
        [6, 22],
        [16.5, 20],
        [27, 22],
        [30, 28],
        [24, 30],
        [16.5, 29],
        [9, 30.5],
      ]),
      {
        fill: LIGHTEST,
        ...k,
        join: 'round',
      },
    ),
    path(
      poly(
        [
          [6, 31],
          [7, 32],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [16.5, 31.4],
          [16.5, 32.2],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [26.5, 31],
          [25.6, 32],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [12.5, 12],
          [19.5, 19],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [15, 7],
          [21, 13.2],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [20.5, 12],
          [13.5, 19],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [13.4, 21.6],
          [14.6, 22.8],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [19.6, 22.8],
          [20.8, 21.6],
        ],
        false,
      ),
      k,
    ),
    path(
      smooth(
        [
          [14, 26.2],
          [16.5, 24.6],
          [19, 26.2],
        ],
        false,
      ),
      k,
    ),
  ]);
}

export function supportPhone(): string {
  const k = { stroke: 'black', width: '1.34167', cap: 'round' as const };
  const phone = rectPts(9, 6, 17, 33);
  // Clockwise from the top left, with the tail at (30, 28), (25, 33) and (26, 28). The order
  // matters because the radii below are matched by index.
  const bubble: Pt[] = [
    [21, 10],
    [39, 10],
    [42, 13],
    [42, 25],
    [39, 28],
    [30, 28],
    [25, 33],
    [26, 28],
    [21, 28],
    [18, 25],
    [18, 13],
  ];
  // One radius per bubble point; a missing entry would put NaN into the path. rounded caps a
  // radius at half the adjoining side: at (39, 10) the 3 holds towards (21, 10) but shrinks to
  // about 2.12 towards (42, 13).
  const bubbleD = rounded(bubble, [3, 3, 1, 1, 3, 0.5, 0.5, 0.5, 3, 1, 1]);
  // The strips round just their outer corners, and the phone's outline is stroked after them so
  // that they don't cover its inner half. The bubble comes later because it overlaps the phone
  // from x 18.
  return svg(45, 45, [
    path(rounded(phone, 3), { fill: 'white' }),
    path(rounded(rectPts(9, 6, 17, 5), [3, 3, 0, 0]), { fill: GREEN }),
    path(rounded(rectPts(9, 34, 17, 5), [0, 0, 3, 3]), { fill: GREEN }),
    path(rounded(phone, 3), k),
    path(
      poly(
        [
          [9, 11],
          [26, 11],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [9, 34],
          [26, 34],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [15.5, 8.5],
          [19.5, 8.5],
        ],
        false,
      ),
      k,
    ),
    path(ellipse(17.5, 36.5, 1.1), { fill: 'black' }),
    path(
      poly(
        [
          [5, 14],
          [6, 17],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [4.4, 20],
          [6, 21],
        ],
        false,
      ),
      k,
    ),
    path(bubbleD, { fill: 'white', rule: 'evenodd' }),
    path(band(sampleSmooth(bubble, true, 1), 1.4), { fill: 'black' }),
    path(
      smooth([
        [27.4, 16.4],
        [30, 13.6],
        [33.4, 14.6],
        [33.6, 17.8],
        [31.2, 20.4],
        [31, 21.6],
        [29.4, 21.6],
        [29.6, 19.6],
        [31.6, 17.6],
        [31.4, 16],
        [29.8, 15.6],
        [28.8, 17],
      ]) +
        poly(rectPts(29.4, 22.4, 1.6, 0.6)) +
        ellipse(30.2, 25, 1.1),
      { fill: 'black', rule: 'evenodd' },
    ),
  ]);
}
