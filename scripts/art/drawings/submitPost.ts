// The submit-post screen's warning sign, clipboard, beanie dollar and money-spewing mouth.
import {
  band,
  ellipse,
  move,
  poly,
  type Pt,
  rectPts,
  rounded,
  sampleSmooth,
  smooth,
} from '../geometry';
import { dollar, note } from '../parts';
import { DEEP, GREEN, INK, LIGHT, LIGHTEST, path, svg } from '../svg';

/**
 * Draws an outline as a filled area instead of a stroke. sampleSmooth walks the same curve that
 * smooth writes for the fill, five points per segment, so the band straddles the fill's edge with
 * half of w on either side. It has to be painted after the fill, which would otherwise cover the
 * band's inner half. The seven points of leftFlame become 35 samples.
 */
const flameBand = (pts: Pt[], w: number) =>
  path(band(sampleSmooth(pts, true, 5), w), { fill: 'black' });

/**
 * Layers the picture back to front: the flames and the drop, then the two triangles that hide the
 * flames' bases, then the marks on the sign.
 */
export function postRequirements(): string {
  // Shared stroke settings, spread into several calls after a fill. The object has no fill key, so
  // the spread leaves that fill alone. `as const` keeps cap as the literal type 'round' instead of
  // widening it to string.
  const k = { stroke: 'black', width: '1.8', cap: 'round' as const };
  const leftFlame: Pt[] = [
    [6, 34],
    [4, 22],
    [9, 13],
    [12, 4],
    [17, 14],
    [20, 26],
    [18, 34],
  ];
  const drop: Pt[] = [
    [34, 4],
    [36.4, 8.4],
    [34, 10.6],
    [31.6, 8.4],
  ];
  const rightFlame: Pt[] = [
    [24, 34],
    [25, 22],
    [30, 14],
    [33, 20],
    [38, 16],
    [40, 28],
    [37, 34],
  ];
  // Used twice: the copy moved 2.4 to the right is painted first in GREEN, so just a strip along
  // the right side shows past the LIGHT one. The apex at x 21 is midway between 4 and 38, and the
  // exclamation mark is centred on 21 too, so the sign and its mark have to move together.
  const triangle: Pt[] = [
    [21, 12],
    [38, 38],
    [4, 38],
  ];
  // List order is paint order. The exclamation mark's wedge is stroked as well as filled, which
  // pushes its lower end from y 29 to 29.9. The ring around the dot passes 1.8 above the centre at
  // y 33.2 and is 0.9 wide, so it begins at y 30.95 and a gap of about 1 stays open between the
  // two.
  return svg(43, 41, [
    path(smooth(leftFlame), { fill: LIGHTEST }),
    flameBand(leftFlame, 1.8),
    path(
      poly(
        [
          [5, 6],
          [7, 9],
        ],
        false,
      ),
      k,
    ),
    path(smooth(drop), { fill: LIGHTEST }),
    flameBand(drop, 1.6),
    path(smooth(rightFlame), { fill: LIGHTEST }),
    flameBand(rightFlame, 1.8),
    path(rounded(move(triangle, 2.4, 0), 3), { fill: GREEN, ...k }),
    path(rounded(triangle, 3), { fill: LIGHT, ...k }),
    path(
      rounded(
        [
          [19.6, 20],
          [22.4, 20],
          [21.8, 29],
          [20.2, 29],
        ],
        0.8,
      ),
      { fill: 'black', ...k },
    ),
    path(ellipse(21, 33.2, 1.3), { fill: 'black' }),
    path(
      band(
        sampleSmooth(
          [
            [21, 31.4],
            [22.8, 33.2],
            [21, 35],
            [19.2, 33.2],
          ],
          true,
          3,
        ),
        0.9,
      ),
      { fill: 'black' },
    ),
    path(
      poly(
        [
          [33, 33],
          [37, 33],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [34.5, 35.5],
          [39, 35.5],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [31, 30.5],
          [34, 30.5],
        ],
        false,
      ),
      k,
    ),
  ]);
}

export function postGuidelines(): string {
  const k = { stroke: 'black', width: '2.2', cap: 'round' as const };
  // Spans x 9 to 39 and y 6 to 46. The paper is inset by 4 on the left and right, and the copy
  // moved by 3 shows as a GREEN edge on the right.
  const board = rectPts(9, 6, 30, 40);
  // Two subpaths in one string: the clip and a smaller rectangle inside it. Both run clockwise, so
  // the nonzero rule would fill the inner one as well; the evenodd rule given when this is painted
  // is what leaves it open as a hole.
  const clip = rounded(rectPts(17, 2, 14, 8), 2) + rounded(rectPts(21.5, 3.6, 5, 2.4), 1);
  // One sample per segment gives back the four corners themselves, so this band follows the square
  // rectangle, not the rounded fill. A corner of radius 2 curves in to 0.5 from both edges, and
  // the band reaches 0.8 inwards, so no gap shows between them. A larger radius or a thinner band
  // could open one.
  const clipOutline = band(sampleSmooth(rectPts(17, 2, 14, 8), true, 1), 1.6);
  // The point given is the tick's left end; the stroke dips 2.2 below it and finishes 2.4 above.
  // For (15.6, 17) the points are (15.6, 17), (17.6, 19.2) and (21, 14.6), which stays clear of
  // the lines starting at x 24.
  const check = (x: number, y: number) =>
    poly(
      [
        [x, y],
        [x + 2, y + 2.2],
        [x + 5.4, y - 2.4],
      ],
      false,
    );
  // A horizontal line of length w. The round caps add 1.1 at both ends, so a length of 8 from x 24
  // covers 22.9 to 33.1, still inside the paper's right edge at 35. This helper has nothing to do
  // with the `rule` option passed to path.
  const rule = (x: number, y: number, w: number) =>
    poly(
      [
        [x, y],
        [x + w, y],
      ],
      false,
    );
  // The clip follows the board and the paper because it overlaps the board's top edge, reaching
  // down to y 10. The ticks sit 9 apart, at y 17, 26 and 35, and the line pairs of the first two
  // rows keep the same step; the last row has a single line.
  return svg(51, 50, [
    path(rounded(move(board, 3, 0), 3), { fill: GREEN, ...k }),
    path(rounded(board, 3), { fill: LIGHT, ...k }),
    path(rounded(rectPts(13, 11, 22, 31), 1.5), { fill: 'white', ...k }),
    path(clip, { fill: LIGHT, rule: 'evenodd' }),
    path(clipOutline, { fill: 'black' }),
    path(check(15.6, 17), k),
    path(rule(24, 15.6, 8), k),
    path(rule(24, 19, 5), k),
    path(check(15.6, 26), k),
    path(rule(24, 24.6, 8), k),
    path(rule(24, 28, 5), k),
    path(check(15.6, 35), k),
    path(rule(24, 35, 7), k),
  ]);
}

export function beanieMoney(): string {
  const k = { stroke: 'black', width: '1.6', cap: 'round' as const };
  // The same dollar outline at an offset. It is painted at 1.8 right and down in DEEP first, then
  // at zero offset in LIGHT, so the first copy reads as a shadow.
  const sign = (dx: number, dy: number) => dollar(12.5 + dx, 14 + dy, 19, 25);
  // Symmetric about x 22.5. Closing the curve makes it sag below y 17 between the two end points,
  // to about 18.1; the brim, painted later down to y 20.5, covers that sag and its outline.
  const crown: Pt[] = [
    [10, 17],
    [13, 8],
    [22.5, 4],
    [32, 8],
    [35, 17],
  ];
  // The outline for this shape is traced around the square rectangle. A radius of 2.5 curves in to
  // about 0.63 from the edges, within the 0.8 that the band covers inwards, so the rounded fill
  // leaves no gap at the corners.
  const brim = rounded(rectPts(8.5, 14.5, 28, 6), 2.5);
  const ribs = [13.5, 22.5, 31.5];
  // The hat is painted over the dollar sign, and the brim over the crown. The black panel on the
  // brim has to precede the two white ellipses, which would vanish beneath it in the other order.
  return svg(45, 44, [
    path(sign(1.8, 1.8), { fill: DEEP, rule: 'evenodd', ...k }),
    path(sign(0, 0), { fill: LIGHT, rule: 'evenodd', ...k }),
    path(smooth(crown), { fill: GREEN }),
    path(band(sampleSmooth(crown, true, 5), 1.6), { fill: 'black' }),
    path(brim, { fill: GREEN }),
    path(band(sampleSmooth(rectPts(8.5, 14.5, 28, 6), true, 1), 1.6), { fill: 'black' }),
    ...ribs.map((x) =>
      path(
        poly(
          [
            [x, 16],
            [x + 0.6, 19],
          ],
          false,
        ),
        k,
      ),
    ),
    path(
      poly([
        [33, 9],
        [35.4, 14],
        [33.6, 14],
      ]),
      { fill: 'black' },
    ),
    path(
      poly([
        [31, 6.6],
        [33.6, 8.6],
        [32.4, 9.4],
      ]),
      { fill: 'black' },
    ),
    path(
      poly([
        [8.2, 15.6],
        [9.6, 14.4],
        [9.6, 20.6],
        [8.2, 19.6],
      ]),
      { fill: 'black' },
    ),
    path(
      poly(
        [
          [7.4, 16.4],
          [7.4, 19],
        ],
        false,
      ),
      k,
    ),
    path(rounded(rectPts(18.5, 15.5, 8, 4), 1.2), { fill: 'black' }),
    path(
      poly([
        [19, 19.4],
        [26, 19.4],
        [25, 20.6],
        [20, 20.6],
      ]),
      { fill: 'black' },
    ),
    path(ellipse(20.8, 17.4, 0.9, 0.7), { fill: 'white' }),
    path(ellipse(24.2, 17.4, 0.9, 0.7), { fill: 'white' }),
    path(
      poly(
        [
          [17, 9],
          [18, 12],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [22.5, 7],
          [22.5, 11],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [28, 9],
          [27, 12],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [21, 3.5],
          [24, 3.5],
        ],
        false,
      ),
      k,
    ),
    path(
      poly([
        [34.2, 12],
        [36, 16.6],
        [34.6, 16.8],
      ]),
      { fill: 'black' },
    ),
    path(
      poly([
        [29.5, 4.8],
        [32.2, 6.4],
        [31.4, 7.2],
      ]),
      { fill: 'black' },
    ),
  ]);
}

export function moneyBarf(): string {
  const W = '1.38541';
  const ink = { stroke: INK, width: W, cap: 'round' as const };
  const blk = { stroke: 'black', width: W, cap: 'round' as const };
  // The style defaults to blk. Calls over lists are written as `map((d) => stroke(d))` because a
  // bare `map(stroke)` would pass the array index as the style and displace the default.
  const stroke = (d: string, s = blk) => path(d, s);
  // Joined with opening into one evenodd path, which leaves a ring with the mouth open in the
  // middle. Both contours run clockwise, so the nonzero rule would fill the mouth.
  const lips: Pt[] = [
    [6, 18],
    [13, 8],
    [22, 6],
    [30, 10],
    [33, 18],
    [28, 27],
    [18, 29],
    [9, 26],
  ];
  // Filled black before the ring of the lips is painted. The ring then covers whatever of the
  // black or of the white shape inside the mouth strays past the rim.
  const opening: Pt[] = [
    [11, 18],
    [16, 12],
    [22, 11],
    [27, 13.5],
    [28.5, 18],
    [25, 23.5],
    [18, 25],
    [13, 23],
  ];
  // Runs along the upper edge to the far end near (84, 58) and back along the lower edge. The
  // first and last points, (20, 17) and (22, 24), lie inside the mouth opening, so the stream
  // appears to come out of it and cross the lip.
  const streamPts: Pt[] = [
    [20, 17],
    [34, 18],
    [50, 28],
    [66, 42],
    [80, 50],
    [84, 58],
    [68, 58],
    [52, 48],
    [36, 32],
    [22, 24],
  ];
  // Kept in a variable because it is painted twice: first as a white body, then with the ink
  // stroke settings alone after the highlight and the coin, so that the edge lies on top of them.
  const stream = smooth(streamPts);
  // Unlike the other parts used here, figure is a list of points, so a slice of it can be closed
  // by poly and filled on its own. This note fills the first eight points and the upper one fills
  // indexes 2 to 9.
  const lowNote = note(14, 46, 22, 12, -18);
  const upNote = note(76, 14, 24, 13, 14);
  // Places just the two discs; the marks on the coin have literal coordinates and must be moved
  // separately. The back disc is larger and shifted by (1, 0.6), so both tops meet at y 34.6 while
  // the back one shows at the right, to x 60.4 against 58.6, and along the bottom.
  const coin = [54, 39] as Pt;
  // Filled LIGHT, then overlaid with a GREEN polygon of the first four points shifted by (1,
  // -0.4). The fifth point is left out, so the corner at (76, 59) stays LIGHT, and the outline
  // keeps the unshifted position.
  const tornA: Pt[] = [
    [72, 52],
    [82, 48],
    [85, 55],
    [78, 56],
    [76, 59],
  ];
  // Filled GREEN, then its first three points are filled LIGHT. That triangle is cut along the
  // line from (70, 60) to (60, 54), so the corner at (62, 61) remains GREEN.
  const tornB: Pt[] = [
    [60, 54],
    [68, 52],
    [70, 60],
    [62, 61],
  ];
  // The mouth comes first so that the stream can cross the lip, and the lower note precedes the
  // stream so that the stream overlaps it. The torn pieces follow the stream because they cover
  // its far end.
  return svg(94, 63, [
    path(
      smooth([
        [31, 6],
        [38, 2],
        [43, 7],
        [38, 11],
        [35, 8],
      ]),
      { fill: LIGHTEST, ...ink },
    ),
    path(smooth(opening), { fill: 'black' }),
    path(
      smooth([
        [15, 13.5],
        [22, 11.6],
        [27, 14],
        [25, 16],
        [22, 15],
        [16, 16],
      ]),
      { fill: 'white', ...ink },
    ),
    path(smooth(lips) + smooth(opening), { fill: GREEN, rule: 'evenodd' }),
    path(
      band(sampleSmooth(lips, true, 4), 1.6) +
        smooth([
          [13, 21],
          [20, 19],
          [27, 20],
          [22, 24],
          [16, 23.6],
        ]),
      {
        fill: INK,
      },
    ),
    // the note behind the stream, lower left
    path(lowNote.face, { fill: GREEN }),
    path(lowNote.corners[0], { fill: LIGHT }),
    path(lowNote.corners[1], { fill: GREEN }),
    path(lowNote.corners[2], { fill: GREEN }),
    path(lowNote.corners[3], { fill: LIGHT }),
    stroke(lowNote.border),
    ...lowNote.cornerArcs.map((d) => stroke(d)),
    path(lowNote.medallion, { fill: GREEN }),
    stroke(lowNote.medallion),
    ...lowNote.dashes.map((d) => stroke(d)),
    stroke(poly(lowNote.figure)),
    path(poly(lowNote.figure.slice(0, 8)), { fill: 'black' }),
    // the stream
    path(
      smooth([
        [22, 24],
        [30, 27],
        [36, 32],
        [33, 33],
        [24, 28],
      ]),
      { fill: 'black', ...ink },
    ),
    path(
      smooth([
        [50, 28],
        [56, 31],
        [60, 36],
        [56, 34],
      ]),
      { fill: 'black' },
    ),
    path(
      smooth([
        [52, 48],
        [58, 52],
        [62, 55],
        [56, 53],
      ]),
      { fill: 'black' },
    ),
    path(stream, { fill: 'white', ...ink }),
    path(
      smooth([
        [36, 30],
        [50, 40],
        [66, 52],
        [78, 56],
        [66, 55],
        [52, 46],
        [38, 33],
      ]),
      { fill: LIGHTEST },
    ),
    stroke(
      smooth(
        [
          [40, 26],
          [50, 33],
          [58, 40],
        ],
        false,
      ),
      ink,
    ),
    stroke(
      smooth(
        [
          [62, 46],
          [70, 51],
          [76, 53],
        ],
        false,
      ),
      ink,
    ),
    path(
      poly([
        [80, 51],
        [84, 58],
        [81, 58.4],
        [79, 54],
      ]),
      { fill: 'black', stroke: 'black', width: W },
    ),
    // the coin
    path(
      smooth([
        [42, 30],
        [50, 34],
        [54, 39],
        [48, 40],
        [42, 34],
      ]),
      { fill: LIGHTEST, ...ink },
    ),
    path(ellipse(coin[0] + 1, coin[1] + 0.6, 5.4, 5), { fill: GREEN, ...blk }),
    path(ellipse(coin[0], coin[1], 4.6, 4.4), { fill: LIGHT, ...blk }),
    ...[
      poly(
        [
          [54, 36],
          [54, 42],
        ],
        false,
      ),
      smooth(
        [
          [55.6, 37],
          [53.6, 36.8],
          [53, 38.4],
          [55, 39.6],
          [54.4, 41.2],
          [52.4, 41],
        ],
        false,
      ),
      smooth(
        [
          [50.4, 37],
          [51.4, 35.4],
        ],
        false,
      ),
      smooth(
        [
          [57.6, 41],
          [56.6, 42.6],
        ],
        false,
      ),
      smooth(
        [
          [50, 40.4],
          [50.6, 41.8],
        ],
        false,
      ),
      smooth(
        [
          [58, 37.4],
          [57.4, 36.2],
        ],
        false,
      ),
      smooth(
        [
          [59.6, 40.4],
          [59, 43],
        ],
        false,
      ),
    ].map((d) => stroke(d)),
    stroke(
      smooth(
        [
          [46, 33.6],
          [49, 35],
        ],
        false,
      ),
      ink,
    ),
    path(stream, ink),
    path(
      smooth([
        [9, 24],
        [10.6, 28],
        [10, 33],
        [8.4, 31],
        [8, 27],
      ]),
      { fill: 'white', ...ink },
    ),
    // torn pieces at the end of the stream
    path(poly(tornA), { fill: LIGHT }),
    path(poly(tornA.slice(0, 4).map(([x, y]) => [x + 1, y - 0.4] as Pt)), { fill: GREEN }),
    stroke(poly(tornA)),
    stroke(
      poly(
        [
          [75, 52.4],
          [79, 51],
        ],
        false,
      ),
    ),
    stroke(
      poly(
        [
          [77, 55],
          [81, 53.6],
        ],
        false,
      ),
    ),
    path(poly(tornB), { fill: GREEN }),
    path(poly(tornB.slice(0, 3)), { fill: LIGHT }),
    path(poly(tornB.slice(0, 3)), { fill: LIGHT }),
    stroke(poly(tornB)),
    stroke(
      poly(
        [
          [62, 56],
          [67, 55],
        ],
        false,
      ),
    ),
    stroke(
      poly(
        [
          [63, 58.6],
          [66, 58],
        ],
        false,
      ),
    ),
    stroke(
      smooth(
        [
          [30, 22],
          [38, 26],
        ],
        false,
      ),
      ink,
    ),
    path(ellipse(88, 44, 1.8, 2.4), { fill: 'white', ...ink }),
    path(ellipse(44, 52, 1.6, 2.2), { fill: 'white', ...ink }),
    path(ellipse(90, 36, 1.4, 1.9), { fill: LIGHTEST, ...ink }),
    // the note at the upper right
    path(upNote.face, { fill: GREEN }),
    ...upNote.corners.map((d) => path(d, { fill: GREEN })),
    stroke(upNote.border),
    ...upNote.cornerArcs.map((d) => stroke(d)),
    path(upNote.medallion, { fill: LIGHT }),
    stroke(upNote.medallion),
    ...upNote.dashes.map((d) => stroke(d)),
    // inside the upper note: its figure
    stroke(poly(upNote.figure)),
    path(poly(upNote.figure.slice(2, 10)), { fill: 'black' }),
  ]);
}
