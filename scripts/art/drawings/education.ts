// The education card's book and its four translucent squiggles.
import {
  band,
  ellipse,
  poly,
  type Pt,
  rectPts,
  ribbon,
  rounded,
  sampleSmooth,
  smooth,
  toPts,
} from '../geometry';
import { GREEN, LIGHT, LIGHTEST, path, svg } from '../svg';

const W = '1.29968';

/**
 * Builds the book from a few four- and five-sided shapes that share corners, paints two notes
 * behind it, and adds the digits and small marks over the cover.
 */
export function educationBook(): string {
  const k = { stroke: 'black', width: W, cap: 'round' as const, join: 'round' as const };
  // two notes tucked in at the top right
  const back: Pt[] = [
    [50, 14],
    [66, 8],
    [70, 20],
    [55, 25],
  ];
  // The ellipse drawn at 55, 21.6 marks this note's middle (its corners average 55, 21.5), so it
  // has to move with them.
  const front: Pt[] = [
    [46, 17],
    [62, 14],
    [64, 26],
    [48, 29],
  ];
  // The cover's lower edge, 18, 57 to 58, 50, is also the upper edge of the pages, and the spine
  // reuses the left-hand corners of both. Moving a shared corner in one list only would open a gap
  // in the book.
  const cover: Pt[] = [
    [12, 24],
    [52, 18],
    [58, 50],
    [18, 57],
  ];
  const pages: Pt[] = [
    [18, 57],
    [58, 50],
    [60, 54],
    [20, 61],
  ];
  const spine: Pt[] = [
    [12, 24],
    [18, 57],
    [20, 61],
    [14, 58],
    [9, 27],
  ];
  const strip = (a: Pt, b: Pt, w = 0.7) => poly(ribbon([a, b], w));
  // Places the digit by the top left of its box, which is 5.4 wide and 12.4 high: one(24, 31)
  // fills 24 to 29.4 across and 31 to 43.4 down.
  const one = (x: number, y: number) =>
    poly([
      [x, y + 2],
      [x + 2.6, y],
      [x + 4, y],
      [x + 5.4, y + 12],
      [x + 2.6, y + 12.4],
      [x + 1.6, y + 3.6],
      [x + 0.4, y + 4.4],
    ]);
  // The outer ring runs top, right, bottom, left and the inner one top, left, bottom, right. Under
  // SVG's default fill rule the opposite directions cancel out and leave the hole open; run the
  // same way, the digit would be filled solid. Unlike the other digit, this one is placed by its
  // centre.
  const zero = (cx: number, cy: number) =>
    smooth(
      sampleSmooth(
        [
          [cx, cy - 6.4],
          [cx + 3.6, cy],
          [cx, cy + 6.4],
          [cx - 3.6, cy],
        ],
        true,
        4,
      ),
    ) +
    smooth([
      [cx, cy - 3.4],
      [cx - 1.4, cy],
      [cx, cy + 3.4],
      [cx + 1.4, cy],
    ]);
  const blacks = (n: number, fn: (i: number) => string) =>
    Array.from({ length: n }, (_, i) => path(fn(i), { fill: 'black' }));
  // The thirteen strips share one index. 0 to 7 are marks on the page edge, rising 0.8 for every
  // 4.6 across to match its slope of 7 in 40. 8 and 9 are the label's top and bottom lines at y 28
  // and 47, the edges of the 19 high rectangle. 10 to 12 are short lines near the cover's top, 2.2
  // apart from x 44.
  return svg(75, 69, [
    path(ellipse(37, 63.5, 27, 3.6), { fill: 'black', opacity: '0.3' }),
    path(poly(back), { fill: GREEN }),
    path(rounded(front, 1), { fill: LIGHT }),
    path(rounded(front, 1), k),
    path(ellipse(55, 21.6, 2.6, 2.2), { fill: LIGHT }),
    path(ellipse(55, 21.6, 2.6, 2.2), k),
    path(poly(back), k),
    path(poly(pages), { fill: LIGHTEST }),
    path(poly(cover), { fill: LIGHT }),
    path(band(cover, 1.4), { fill: 'black' }),
    path(band(pages, 1.2), { fill: 'black' }),
    path(band(spine, 1.2), { fill: 'black' }),
    path(poly(spine), { fill: GREEN }),
    path(poly(rectPts(22, 28, 26, 19)), { fill: LIGHT }),
    path(
      poly([
        [44, 19.4],
        [48, 18.8],
        [49.4, 27],
        [46.6, 25.4],
        [45.4, 27.6],
      ]),
      { fill: LIGHT },
    ),
    path(one(24, 31), { fill: 'black' }),
    path(zero(34.6, 37.4), { fill: 'black' }),
    path(one(39.6, 30.4), { fill: 'black' }),
    path(
      poly([
        [19, 56.2],
        [57.6, 49.4],
        [58, 50.6],
        [19.4, 57.4],
      ]),
      { fill: LIGHT },
    ),
    ...blacks(13, (i) =>
      i < 8
        ? strip([21 + i * 4.6, 58.4 - i * 0.8], [22 + i * 4.6, 59.8 - i * 0.8], 0.6)
        : i < 10
          ? strip([22, 28 + (i - 8) * 19], [48, 28 + (i - 8) * 19], 0.8)
          : strip([44 + (i - 10) * 2.2, 19.2], [44.6 + (i - 10) * 2.2, 25.6], 0.6),
    ),
    path(
      poly([
        [11.4, 38],
        [16.2, 37.4],
        [16.8, 41],
        [12, 41.6],
      ]),
      { fill: GREEN },
    ),
    path(ellipse(63, 40, 1.6), { fill: LIGHT }),
    path(ellipse(8, 50, 1.3), { fill: LIGHT }),
    path(ellipse(66, 47, 1), { fill: LIGHT }),
    path(band(rectPts(11.4, 37.4, 5.2, 4), 0.8), { fill: 'black' }),
    path(
      band(
        sampleSmooth(
          [
            [61.4, 40],
            [63, 38.4],
            [64.6, 40],
            [63, 41.6],
          ],
          true,
          3,
        ),
        0.7,
      ),
      { fill: 'black' },
    ),
    path(
      band(
        sampleSmooth(
          [
            [6.7, 50],
            [8, 48.7],
            [9.3, 50],
            [8, 51.3],
          ],
          true,
          3,
        ),
        0.7,
      ),
      { fill: 'black' },
    ),
    path(
      band(
        sampleSmooth(
          [
            [65, 47],
            [66, 46],
            [67, 47],
            [66, 48],
          ],
          true,
          3,
        ),
        0.6,
      ),
      { fill: 'black' },
    ),
    ...[
      [
        [24, 14],
        [26, 9],
      ],
      [
        [30, 12],
        [31, 6],
      ],
      [
        [36, 11.5],
        [36.4, 5],
      ],
      [
        [19, 16],
        [16, 12],
      ],
      [
        [41, 12.4],
        [43, 8],
      ],
    ].map((p) => path(poly(toPts(p), false), { stroke: 'black', width: W, cap: 'round' })),
  ]);
}

/**
 * The points are the centre line of the stroke: it is sampled into a finer curve, widened by w
 * into a closed outline, and smoothed again. The colour is mostly see-through, so a page behind it
 * shows and overlapping strokes look darker.
 */
const squiggle = (pts: Pt[], w: number) =>
  path(smooth(ribbon(sampleSmooth(pts, false, 6), w)), {
    fill: '#DDB6FB',
    opacity: '0.2',
  });

/**
 * Gives four separate SVG texts of different sizes. They carry no names, so their order in the
 * array is the only way to tell them apart.
 */
export function educationBackdrops(): string[] {
  // In the first and last pictures some points lie outside the canvas, such as x -4, or x 92 on a
  // width of 88, so the stroke runs off the edge and its end isn't seen. The middle two keep their
  // points inside and show both ends.
  return [
    svg(100, 67, [
      squiggle(
        [
          [-4, 20],
          [22, 8],
          [44, 22],
          [70, 6],
          [96, 14],
        ],
        9,
      ),
      squiggle(
        [
          [-4, 52],
          [14, 40],
          [30, 56],
          [46, 44],
        ],
        8,
      ),
    ]),
    svg(82, 23, [
      squiggle(
        [
          [4, 14],
          [22, 6],
          [42, 16],
          [60, 6],
          [78, 12],
        ],
        7,
      ),
    ]),
    svg(102, 16, [
      squiggle(
        [
          [4, 10],
          [26, 4],
          [50, 12],
          [74, 4],
          [98, 9],
        ],
        6,
      ),
    ]),
    svg(88, 73, [
      squiggle(
        [
          [92, 10],
          [70, 22],
          [78, 40],
          [56, 52],
          [40, 76],
        ],
        9,
      ),
      squiggle(
        [
          [92, 52],
          [80, 60],
          [84, 70],
          [70, 78],
        ],
        7,
      ),
    ]),
  ];
}
