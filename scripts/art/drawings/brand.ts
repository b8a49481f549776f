// The brand screens' art: notes between arrows, the winged note, the globe in a beanie,
// and the dollar sign in glasses.
import {
  arcPts,
  band,
  ellipse,
  move,
  poly,
  type Pt,
  rectPts,
  rotate,
  sampleSmooth,
  smooth,
  toPts,
} from '../geometry';
import { dollar, note } from '../parts';
import { clipped, GREEN, INK, LIGHT, LIGHTEST, path, svg } from '../svg';

/**
 * Builds one full note from the shared note parts and puts two plain rectangles of the same size
 * behind it, then adds the two curved arrows around it. The result is the SVG text.
 */
export function purchaseEarn(): string {
  const k = { stroke: 'black', width: '1.8', cap: 'round' as const };
  // The note comes back as separate parts, not as one finished drawing, so the fills and lines can
  // be painted in the order needed below.
  const front = note(22.5, 24, 22, 13, -8);
  // The corner lies half a width and half a height before the pivot (11.5 + 11 = 22.5, 17.5 + 6.5
  // = 24), so each rectangle turns about its own centre. The shift goes into both corner and
  // pivot: with 3 and -4.5 the centre is 25.5, 19.5. Shifting only one of them would make the turn
  // move the note as well.
  const behind = (dx: number, dy: number, angle: number) =>
    poly(rotate(rectPts(11.5 + dx, 17.5 + dy, 22, 13), [22.5 + dx, 24 + dy], angle));
  // SVG paints in list order, so the farthest note comes first and lines follow the fills they
  // border. The medallion is filled before the figure and stroked after it, which keeps its rim
  // whole. The arcs share the note's centre, but the arrowheads at their ends are fixed points and
  // have to be moved by hand if the arcs change.
  return svg(45, 45, [
    path(behind(3, -4.5, 6), { fill: GREEN, ...k }),
    path(behind(1.5, -2.2, -2), { fill: LIGHT, ...k }),
    path(front.face, { fill: LIGHT }),
    ...front.corners.map((d) => path(d, { fill: LIGHT })),
    path(front.border, k),
    ...front.cornerArcs.map((d) => path(d, k)),
    path(
      poly(
        [
          [34.6, 15.2],
          [35.6, 17.6],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [33.6, 12.4],
          [35.4, 13.2],
        ],
        false,
      ),
      k,
    ),
    path(front.medallion, { fill: LIGHT }),
    path(poly(front.figure), { fill: GREEN }),
    path(poly(front.figure), k),
    ...front.dashes.map((d) => path(d, k)),
    path(front.medallion, k),
    path(poly(arcPts(22.5, 24, 19, 17, 30, 150, 14), false), k),
    path(
      poly(
        [
          [5.5, 29.6],
          [3.6, 34.8],
          [8.6, 33.8],
        ],
        false,
      ),
      k,
    ),
    path(poly(arcPts(22.5, 24, 19, 17, 210, 330, 14), false), k),
    path(
      poly(
        [
          [39.5, 18.4],
          [41.4, 13.2],
          [36.4, 14.2],
        ],
        false,
      ),
      k,
    ),
  ]);
}

/**
 * Draws two wings and then lays a tilted note over their roots. Both wings come from one outline
 * function, and the whole is cut to a clip rectangle.
 */
export function heavenlyMoney(): string {
  const k = { stroke: 'black', width: '1.2', cap: 'round' as const };
  const n = note(12, 17, 16, 9, -40);
  // The base stays put while spread pushes the outer points to the right by different shares (all,
  // 0.6 or 0.8 of it), so a larger spread opens the wing instead of sliding it. For the lower wing
  // the fifth point lands at x 17.6 + 9 + 2.56 = 29.16, just past the 29 wide picture.
  const wing = (base: Pt, spread: number): Pt[] => [
    base,
    [base[0] + 2 + spread, base[1] - 10],
    [base[0] + 7 + spread, base[1] - 11.5],
    [base[0] + 5.5 + spread * 0.6, base[1] - 7.5],
    [base[0] + 9 + spread * 0.8, base[1] - 7],
    [base[0] + 5.6, base[1] - 2.6],
  ];
  const lower = wing([17.6, 12.4], 3.2);
  const upper = wing([16.4, 11.4], 0);
  // The matrix turns x into 28.5 - x and y into y + 0.5, so the 28 by 28 rectangle covers 0.5 to
  // 28.5 both ways. Ids belong to the whole page when SVGs are inlined, so the clip's id has to
  // stay different from the other drawings' ids.
  return svg(29, 29, [
    ...clipped(
      'heavenly-money-clip',
      { width: '28', height: '28', transform: 'matrix(-1 0 0 1 28.5 0.5)' },
      [
        path(smooth(lower), { fill: LIGHTEST, ...k }),
        path(ellipse(17.8, 12.2, 1), { fill: 'black' }),
        path(smooth(upper), { fill: 'white', ...k }),
        path(ellipse(16.6, 11.2, 1), { fill: 'black' }),
        path(n.face, { fill: LIGHT }),
        ...n.corners.map((d) => path(d, { fill: LIGHT })),
        path(n.border, k),
        ...n.cornerArcs.map((d) => path(d, k)),
        path(poly(n.figure), { fill: GREEN }),
        path(poly(n.figure), k),
        ...n.dashes.map((d) => path(d, k)),
        path(n.medallion, k),
      ],
    ),
  ]);
}

/**
 * Paints the globe first, then its land and shading, then the hat, and the glasses near the end,
 * so that each layer hides what lies beneath it.
 */
export function velmWorld(): string {
  const ink = { stroke: INK, width: '1.4', cap: 'round' as const };
  const k = { stroke: 'black', width: '1.4', cap: 'round' as const };
  const black = (d: string) => path(d, { fill: 'black' });
  const crown: Pt[] = [
    [4, 13],
    [6, 6],
    [12, 2.4],
    [19, 3.6],
    [22, 9],
  ];
  // The brim, its ribs and the glasses all turn by -14 about 13, 12.3. The three have to keep the
  // same pivot and angle, or the ribs leave the brim. The crown isn't turned; its points are
  // already written in their final place.
  const brim = rotate(rectPts(2.6, 10, 21, 4.6), [13, 12.3], -14);
  // The order of the points matters: the two white glints are placed from mask[0] and mask[1], the
  // upper corners, after the turn.
  const mask = rotate(
    [
      [9, 11.2],
      [17, 11.2],
      [17.6, 13.4],
      [8.6, 13.4],
    ],
    [13, 12.3],
    -14,
  );
  // The shading on the globe is a crescent: the outer arc runs from -10 to 100 and the inner one,
  // with a smaller radius and a shifted centre, runs back from 100 to -10. Running both the same
  // way would make the outline cross itself. The glasses are painted twice, the second time 0.2
  // right and 0.6 down, which thickens them; the glints have to follow both.
  return svg(32, 32, [
    ...clipped('velm-world-clip', { width: '32', height: '32' }, [
      path(ellipse(17, 18, 13), { fill: LIGHTEST, ...ink }),
      path(
        smooth([
          [9, 17],
          [14, 14],
          [18, 17],
          [16, 23],
          [11, 24],
        ]),
        { fill: GREEN, ...ink },
      ),
      path(
        smooth([
          [21, 10],
          [27, 12],
          [28, 19],
          [23, 22],
          [21, 16],
        ]),
        { fill: GREEN, ...ink },
      ),
      black(
        smooth([
          [13, 26.6],
          [20, 27],
          [25, 24],
          [20, 26],
        ]),
      ),
      path(
        poly([
          ...arcPts(17, 18, 13, 13, -10, 100, 14),
          ...arcPts(15.4, 16.4, 12.6, 12.6, 100, -10, 14),
        ]),
        {
          fill: 'black',
          ...ink,
        },
      ),
      path(smooth(crown), { fill: LIGHT }),
      black(
        band(sampleSmooth(crown, true, 4), 1.2) +
          [8, 12, 16]
            .map((x) =>
              poly([
                [x, 4.6],
                [x + 0.8, 4.4],
                [x + 1.6, 10],
                [x + 0.8, 10.2],
              ]),
            )
            .join(''),
      ),
      path(poly(brim), { fill: LIGHT }),
      black(
        band(brim, 1.2) +
          [7, 11, 15, 19]
            .map((x) => poly(rotate(rectPts(x, 10.4, 0.7, 3.8), [13, 12.3], -14)))
            .join(''),
      ),
      ...[
        [
          [24, 7],
          [26, 5],
        ],
        [
          [26, 9],
          [28.4, 8.4],
        ],
        [
          [5, 3],
          [6.4, 4.4],
        ],
        [
          [2, 7],
          [3.6, 7.4],
        ],
      ].map((l) => path(poly(toPts(l), false), k)),
      black(ellipse(12.4, 2.4, 1.4)),
      black(ellipse(27, 28, 0.8)),
      black(ellipse(4, 27, 0.7)),
      path(
        smooth(
          [
            [6, 22],
            [8, 26],
            [12, 29],
          ],
          false,
        ),
        k,
      ),
      black(poly(mask)),
      black(poly(move(mask, 0.2, 0.6))),
      path(ellipse(mask[0][0] + 1.6, mask[0][1] + 1.4, 0.8, 0.55), { fill: 'white' }),
      path(ellipse(mask[1][0] - 1.8, mask[1][1] + 1.2, 0.8, 0.55), { fill: 'white' }),
      ...[
        [
          [30, 14],
          [31, 15],
        ],
        [
          [29.4, 23.4],
          [30.6, 22.4],
        ],
        [
          [19, 31],
          [21, 30.6],
        ],
        [
          [1.6, 18],
          [2, 20],
        ],
      ].map((l) => path(poly(toPts(l), false), k)),
      black(ellipse(24.6, 15.8, 0.6)),
      black(ellipse(11.6, 20.2, 0.6)),
    ]),
  ]);
}

export function smartMoney(): string {
  const k = { stroke: 'black', width: '2.2', cap: 'round' as const };
  // The same outline serves twice: moved by 2.4 both ways in green it shows as a shadow behind the
  // light one. The box is 22 wide from x 15, so the unshifted sign is centred on x 26.
  const sign = (dx: number, dy: number) => dollar(15 + dx, 12 + dy, 22, 28);
  // The evenodd rule leaves areas enclosed twice unpainted, whichever way the outline runs. The
  // lenses sit 6.5 either side of x 26 with radius 5.4, so they span 14.1 to 24.9 and 27.1 to
  // 37.9. The bridge and the arms start at exactly those four values and have to change with the
  // lenses.
  return svg(51, 50, [
    ...clipped('smart-money-clip', { width: '50', height: '50', transform: 'translate(0.5)' }, [
      path(sign(2.4, 2.4), { fill: GREEN, rule: 'evenodd', ...k }),
      path(sign(0, 0), { fill: LIGHT, rule: 'evenodd', ...k }),
      path(ellipse(19.5, 16.5, 5.4), { fill: 'white', ...k }),
      path(ellipse(32.5, 16.5, 5.4), { fill: 'white', ...k }),
      path(
        smooth(
          [
            [24.9, 16],
            [26, 15],
            [27.1, 16],
          ],
          false,
        ),
        k,
      ),
      path(
        poly(
          [
            [14.1, 15.6],
            [9, 13],
          ],
          false,
        ),
        k,
      ),
      path(
        poly(
          [
            [37.9, 15.6],
            [43, 13],
          ],
          false,
        ),
        k,
      ),
      path(
        smooth(
          [
            [30.6, 14.8],
            [32, 13.4],
            [33.6, 13.4],
          ],
          false,
        ),
        k,
      ),
      path(
        smooth(
          [
            [17.6, 14.8],
            [19, 13.4],
            [20.6, 13.4],
          ],
          false,
        ),
        k,
      ),
    ]),
  ]);
}
