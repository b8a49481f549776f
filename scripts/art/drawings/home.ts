// Home header foliage, the support-chat face, the empty-orders mouth and the update gravestone.
import { ellipse, move, poly, type Pt, rectPts, rounded, sampleSmooth, smooth } from '../geometry';
import { clipped, DEEP, GREEN, INK, LIGHT, LIGHTEST, line, path, svg } from '../svg';

/** A bush: a lumpy top edge of `lobes` bumps over a flat foot below the canvas. */
function bush(
  x0: number,
  x1: number,
  top: number,
  foot: number,
  lobes: number,
  seed: number,
): Pt[] {
  // The outline starts and ends on the foot, with lobes * 2 + 1 points between them along the top.
  // lobes must be at least 1, since 0 would divide by zero and give NaN points.
  const pts: Pt[] = [[x0, foot]];
  for (let i = 0; i <= lobes * 2; i++) {
    const t = i / (lobes * 2);
    const x = x0 + (x1 - x0) * t;
    // A half sine wave makes the dome: 0.2 of the full height at both ends and 1 in the middle.
    const rise = Math.sin(Math.PI * t) * 0.8 + 0.2;
    // Even steps are crests, raised by 4 to 14 units, and odd steps are the dips between them. The
    // seed varies the crests without random numbers, so the same arguments give the same bush on
    // every run.
    const bump = i % 2 ? 0 : 9 + 5 * Math.sin(seed + i * 1.7);
    // Adding 8 offsets part of the bump, so `top` is a guide and not a limit: a crest in the
    // middle can rise up to 6 units above it. For bush(-30, 150, 112, 200, 5, 1), step 5 is a dip
    // at x 60 with full rise, so y is 200 - 88 - 0 + 8 = 120.
    pts.push([x, foot - (foot - top) * rise - bump + 8]);
  }
  pts.push([x1, foot]);
  return pts;
}

/** Everything inside the root of the header band; the root itself depends on the width. */
export function homeHeaderBody(): string {
  const k = { stroke: INK, width: '0.931283', cap: 'round' as const };
  // The foot at 200 lies below the clip height of 190, which hides the flat bottom edge and its
  // stroke.
  const left = bush(-30, 150, 112, 200, 5, 1);
  // Used twice in one even-odd path: as it is, and as a copy moved by 10, 18 and then squeezed to
  // x * 0.7 + 10. The copy spans x 7.2 to 101 within -14 to 120, and where the two overlap nothing
  // is filled.
  const inner = bush(-14, 120, 140, 200, 4, 2.5);
  // Filled and stroked in separate steps, because the fill also carries a cut-out made from
  // rightInner moved down by 24. Stroking that combined path would draw the edge of the cut-out as
  // well.
  const right = bush(262, 434, 118, 200, 5, 4);
  const rightInner = bush(285, 420, 146, 200, 4, 0.7);
  // Returns base, side, tip and other side, in that order; the midribs below rely on index 0 being
  // the base and 2 the tip. Angles are in degrees and negative ones point up: leaf(150, 150, 26,
  // -35) has its tip near 171.3, 135.1.
  const leaf = (cx: number, cy: number, len: number, angle: number): Pt[] => {
    const a = (angle * Math.PI) / 180;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    // This is the offset to each side of the axis, so a leaf is 0.64 of its length across at the
    // control points.
    const w = len * 0.32;
    return [
      [cx, cy],
      [cx + ux * len * 0.5 - uy * w, cy + uy * len * 0.5 + ux * w],
      [cx + ux * len, cy + uy * len],
      [cx + ux * len * 0.5 + uy * w, cy + uy * len * 0.5 - ux * w],
    ];
  };
  const berries = [
    [22, 168],
    [48, 182],
    [84, 170],
    [10, 186],
  ]
    .map(([x, y]) => ellipse(x, y, 2.4))
    .join('');
  const berriesRight = [
    [308, 176],
    [352, 166],
    [392, 184],
  ]
    .map(([x, y]) => ellipse(x, y, 2.4))
    .join('');
  // Kept as points because each leaf is drawn twice, first as a filled shape and then as a
  // straight midrib. All the shapes come before all the ribs, so no leaf can cover a rib.
  const leaves = [leaf(150, 150, 26, -35), leaf(258, 158, 24, -150), leaf(178, 182, 18, -15)];
  // The clip runs from x -30 to 434, exactly from the left end of the left bush to the right end
  // of the right one. Widening a bush beyond that needs a wider clip.
  const body = clipped(
    'home-header-clip',
    { width: '464', height: '190', transform: 'translate(-30 0)' },
    [
      path(smooth(left), { fill: GREEN, ...k }),
      path(smooth(inner) + smooth(move(inner, 10, 18).map(([x, y]) => [x * 0.7 + 10, y]) as Pt[]), {
        fill: LIGHTEST,
        rule: 'evenodd',
      }),
      path(berries, { fill: 'black' }),
      line(
        smooth(
          [
            [6, 200],
            [16, 170],
            [34, 150],
            [58, 138],
          ],
          false,
        ),
        INK,
        '0.931283',
      ),
      line(
        smooth(
          [
            [70, 200],
            [76, 176],
            [96, 156],
            [118, 150],
          ],
          false,
        ),
        INK,
        '0.931283',
      ),
      path(smooth(right) + smooth(rightInner.map(([x, y]) => [x, y + 24]) as Pt[]), {
        fill: GREEN,
        rule: 'evenodd',
      }),
      path(smooth(right), k),
      path(smooth(rightInner), { fill: LIGHTEST, ...k }),
      path(berriesRight, { fill: 'black' }),
      line(
        smooth(
          [
            [300, 200],
            [312, 174],
            [336, 160],
          ],
          false,
        ),
        INK,
        '0.931283',
      ),
      line(
        smooth(
          [
            [380, 200],
            [372, 176],
            [352, 160],
          ],
          false,
        ),
        INK,
        '0.931283',
      ),
      ...leaves.map((pts) => path(smooth(pts), { fill: LIGHT, ...k })),
      ...leaves.map((pts) => line(poly([pts[0], pts[2]], false), INK, '0.931283')),
    ],
  );
  // Joined into bare markup with no svg element around it, so the caller has to supply the root.
  return body.join('');
}

export function supportChatLauncher(): string {
  // Painted in array order, so position decides what is visible. The dark patch comes before the
  // eyes, the pupils come after the eye colours, and the small white glints must stay last.
  // Entries that join two shapes with + draw a left and right pair in one colour.
  const fills: [string, string][] = [
    [
      '#EBDED2',
      smooth([
        [12, 58],
        [16, 44],
        [29, 40],
        [42, 44],
        [46, 58],
      ]),
    ],
    ['#EBDED2', ellipse(29, 30, 15, 13)],
    [
      '#A09992',
      smooth([
        [10, 30],
        [12, 16],
        [29, 11],
        [46, 16],
        [48, 30],
        [40, 38],
        [29, 36],
        [18, 38],
      ]),
    ],
    [
      '#EBDED2',
      smooth([
        [17, 36],
        [22, 31],
        [29, 33],
        [36, 31],
        [41, 36],
        [36, 45],
        [29, 47],
        [22, 45],
      ]),
    ],
    [
      '#A09992',
      poly([
        [12, 18],
        [11, 6],
        [21, 12],
      ]) +
        poly([
          [46, 18],
          [47, 6],
          [37, 12],
        ]),
    ],
    [
      '#423E3B',
      smooth([
        [12, 26],
        [20, 20],
        [29, 25],
        [38, 20],
        [46, 26],
        [40, 33],
        [29, 30],
        [18, 33],
      ]),
    ],
    ['#D44776', ellipse(37.5, 26.5, 3.2)],
    ['#FCFCFC', ellipse(20.5, 26.5, 5.4, 5)],
    [
      '#817B76',
      smooth([
        [25, 13],
        [29, 11.5],
        [33, 13],
        [31, 22],
        [27, 22],
      ]),
    ],
    [
      '#F4EA98',
      poly([
        [13.5, 16],
        [13, 9],
        [18.5, 12.5],
      ]),
    ],
    [
      '#EBDED2',
      smooth([
        [14, 20],
        [20, 17],
        [25, 19],
        [20, 20.5],
      ]) +
        smooth([
          [44, 20],
          [38, 17],
          [33, 19],
          [38, 20.5],
        ]),
    ],
    [
      '#F4EA98',
      poly([
        [44.5, 16],
        [45, 9],
        [39.5, 12.5],
      ]),
    ],
    [
      '#F4EA98',
      smooth([
        [21, 39],
        [29, 41],
        [37, 39],
        [34, 44],
        [29, 45],
        [24, 44],
      ]),
    ],
    [
      '#FCFCFC',
      poly([
        [24, 40],
        [26, 40.4],
        [25.3, 42.6],
      ]) +
        poly([
          [32, 40.4],
          [34, 40],
          [32.8, 42.6],
        ]),
    ],
    ['black', ellipse(21.5, 27, 2.4)],
    ['black', ellipse(37.5, 26.5, 1.4)],
    [
      'black',
      smooth([
        [26, 33.5],
        [29, 32.5],
        [32, 33.5],
        [29, 36.2],
      ]),
    ],
    [
      'black',
      poly([
        [28.4, 36],
        [29.6, 36],
        [29.6, 38.6],
        [28.4, 38.6],
      ]),
    ],
    [
      'black',
      smooth([
        [20, 38.2],
        [29, 40.4],
        [38, 38.2],
        [37.2, 39.6],
        [29, 41.6],
        [20.8, 39.6],
      ]),
    ],
    [
      'black',
      poly([
        [12, 18],
        [11, 6],
        [21, 12],
        [19.6, 12.6],
        [12.2, 8.6],
        [13, 17.6],
      ]),
    ],
    [
      'black',
      poly([
        [46, 18],
        [47, 6],
        [37, 12],
        [38.4, 12.6],
        [45.8, 8.6],
        [45, 17.6],
      ]),
    ],
    ['#FCFCFC', ellipse(19.4, 25.6, 0.9) + ellipse(36.9, 25.8, 0.6)],
  ];
  const k = { stroke: 'black', width: '1.2', cap: 'round' as const };
  // A corner radius of 29 on a 58 square makes the clip a circle, and the white rect behind the
  // fills has the same shape. The closing stroke repeats the five shoulder points of the first
  // fill but as an open curve, which leaves the bottom edge at y 58 without a line; change both
  // copies together.
  return svg(58, 58, [
    ...clipped('support-chat-clip', { width: '58', height: '58', rx: 29 }, [
      '<rect width="58" height="58" rx="29" fill="white"/>',
      ...fills.map(([fill, d]) => path(d, { fill })),
      path(
        smooth([
          [10, 30],
          [12, 16],
          [29, 11],
          [46, 16],
          [48, 30],
          [44, 40],
          [29, 47],
          [14, 40],
        ]),
        k,
      ),
      line(
        poly(
          [
            [24, 39.6],
            [25, 42.6],
          ],
          false,
        ),
        'black',
        '0.8',
      ),
      line(
        poly(
          [
            [34, 39.6],
            [33, 42.6],
          ],
          false,
        ),
        'black',
        '0.8',
      ),
      line(
        poly(
          [
            [8, 36],
            [18, 37],
          ],
          false,
        ),
        'black',
        '0.8',
      ),
      line(
        poly(
          [
            [50, 36],
            [40, 37],
          ],
          false,
        ),
        'black',
        '0.8',
      ),
      path(
        smooth(
          [
            [12, 58],
            [16, 44],
            [29, 40],
            [42, 44],
            [46, 58],
          ],
          false,
        ),
        k,
      ),
    ]),
  ]);
}

export function mouthReceipt(): string {
  // `extra` is spread last, so a caller can add cap or join and could also override the stroke or
  // width set here.
  const k = (stroke: string, extra: object = {}) => ({ stroke, width: '2', ...extra });
  // The same eight points are typed again below for the dark rim, so a change to the lips has to
  // be made in both places.
  const lips = smooth([
    [4, 20],
    [12, 8],
    [23, 6],
    [34, 8],
    [41, 20],
    [34, 31],
    [23, 34],
    [12, 31],
  ]);
  // Serves twice: filled black as the inside of the mouth, then joined to the lips to leave a
  // ring. Both outlines run the same way round, so the ring needs the even-odd rule to stay open.
  const open = smooth([
    [9, 20],
    [15, 13],
    [23, 12],
    [31, 13],
    [36, 20],
    [31, 27],
    [23, 29],
    [15, 27],
  ]);
  const receipt = rounded(
    [
      [20, 18],
      [31, 16],
      [46, 44],
      [37, 50],
    ],
    2,
  );
  // Starts on 37, 50 and 46, 44, the two lower corners of the receipt, so the curl continues the
  // paper without a gap. The tear line runs between the same corners.
  const curl = smooth([
    [37, 50],
    [46, 44],
    [52, 50],
    [50, 55],
    [44, 55],
  ]);
  const tear = poly(
    [
      [37, 50],
      [39, 48.6],
      [40.4, 50.4],
      [42.4, 48.8],
      [44, 50.6],
      [46, 44],
    ],
    false,
  );
  // Each row starts 3 lower and 1.6 further right than the one before. That follows the left edge
  // of the paper, which moves 17 across over 32 down, or about 1.6 for every 3.
  const printed = [
    [
      [25, 21],
      [30, 20],
    ],
    [
      [26.6, 24],
      [32, 23],
    ],
    [
      [28.2, 27],
      [34, 26],
    ],
    [
      [29.8, 30],
      [35.6, 29],
    ],
    [
      [31.4, 33],
      [37.2, 32],
    ],
    [
      [33, 36],
      [38.8, 35],
    ],
    [
      [34.6, 39],
      [38, 38.4],
    ],
  ] as Pt[][];
  // The first point is the tip and the rest go round the head and tail. It is painted last so that
  // the receipt cannot cover it.
  const arrow: Pt[] = [
    [48, 43],
    [58, 52],
    [53.4, 52.6],
    [56, 57.6],
    [53.6, 58.8],
    [51, 53.8],
    [48, 57],
  ];
  // The order builds the depth: black mouth, teeth, then the lip ring, which hides the outer ends
  // of the teeth, and the receipt over the lower lip. The dark rim is made of small four-sided
  // pieces, each spanning one sampled step of the lip outline and the same step 1.6 lower. The
  // modulo joins the last sample back to the first, so the rim closes.
  return svg(61, 60, [
    path(open, { fill: 'black' }),
    path(
      smooth([
        [12, 15],
        [23, 12.5],
        [34, 15],
        [32, 19],
        [23, 18],
        [14, 19],
      ]),
      {
        fill: 'white',
        ...k(INK, { cap: 'round' }),
      },
    ),
    path(lips + open, { fill: '#D1D1D1', rule: 'evenodd' }),
    path(
      sampleSmooth([
        [4, 20],
        [12, 8],
        [23, 6],
        [34, 8],
        [41, 20],
        [34, 31],
        [23, 34],
        [12, 31],
      ])
        .map((p, i, all) =>
          poly([
            p,
            all[(i + 1) % all.length],
            [all[(i + 1) % all.length][0], all[(i + 1) % all.length][1] + 1.6],
            [p[0], p[1] + 1.6],
          ]),
        )
        .join(''),
      { fill: INK },
    ),
    path(receipt, { fill: '#F1F1F1', ...k('black', { join: 'round' }) }),
    path(curl, { fill: '#F1F1F1', ...k('black', { join: 'round' }) }),
    path(
      smooth([
        [44, 55],
        [50, 55],
        [52, 51],
        [49, 52],
      ]),
      { fill: '#D1D1D1' },
    ),
    path(tear, k('black', { join: 'round' })),
    ...printed.map((p) => path(poly(p, false), k('black', { cap: 'round' }))),
    path(poly(rectPts(36, 41.6, 4, 2.2)), { fill: 'black' }),
    path(
      poly(
        [
          [18.5, 13.5],
          [18.5, 17.5],
        ],
        false,
      ),
      k(INK, { cap: 'round' }),
    ),
    path(
      poly(
        [
          [27.5, 13.5],
          [27.5, 17.5],
        ],
        false,
      ),
      k(INK, { cap: 'round' }),
    ),
    path(poly(arrow), { fill: 'white', ...k('black', { cap: 'round', join: 'round' }) }),
  ]);
}

export function updateApp(): string {
  const k = { stroke: 'black', width: '2.1', cap: 'round' as const };
  // The slab is 28 wide, from x 10 to 38, with its arch peaking at y 4. The right-hand strip in
  // `side` ends on the same 38, 17 shoulder, so both paths must change together.
  const stone = 'M10 40V17C10 9 16 4 24 4C32 4 38 9 38 17V40Z';
  const side = 'M33.6 6.8C36.4 9.2 38 12.8 38 17V40H33.6Z';
  // Sits on the face of the stone and runs on to x 34, where the knot shape starting at 33
  // overlaps it. The light eye shapes have to be painted after it.
  const mask = smooth([
    [14, 19],
    [24, 16.5],
    [34, 19],
    [33, 25],
    [24, 24],
    [15, 25],
  ]);
  // Each becomes a stroke 0.2 long, which the round caps and the 2.1 width turn into a speck. The
  // two at x 35.6 fall on the shaded strip between 33.6 and 38.
  const dots: Pt[] = [
    [15, 30],
    [19, 34],
    [28, 31],
    [31, 36],
    [16, 12],
    [30, 11],
    [22, 36],
    [35.6, 28],
    [35.6, 33],
    [13, 36],
  ];
  // The plinth is laid down in two steps: a dark block from x 8 to 40, then a light one from 6 to
  // 34 over it. The 6 units left uncovered on the right form its shaded side. The green step ends
  // at 44 + 3 = 47, the height of the ground line.
  return svg(51, 50, [
    path(
      poly(
        [
          [3, 47],
          [48, 47],
        ],
        false,
      ),
      k,
    ),
    path(stone, { fill: LIGHTEST, ...k }),
    path(side, { fill: DEEP }),
    path(
      poly(
        [
          [33.6, 7],
          [33.6, 40],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [20, 4.6],
          [22, 9],
          [19.5, 12.5],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [28.5, 40],
          [27, 35.5],
          [29.5, 33],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [10, 28],
          [13, 27],
        ],
        false,
      ),
      k,
    ),
    path(poly(rectPts(8, 40, 32, 4)), { fill: DEEP, ...k }),
    path(mask, { fill: 'black', ...k }),
    path(poly(rectPts(6, 44, 36, 3)), { fill: GREEN, ...k }),
    path(poly(rectPts(6, 40, 28, 4)), { fill: LIGHTEST, ...k }),
    ...dots.map(([x, y]) =>
      path(
        poly(
          [
            [x, y],
            [x + 0.2, y],
          ],
          false,
        ),
        k,
      ),
    ),
    path(
      poly([
        [33, 21],
        [39, 18.6],
        [39.6, 20.4],
        [33.6, 23],
      ]),
      { fill: 'black', stroke: 'black', width: '2.1' },
    ),
    path(
      poly(
        [
          [42, 47],
          [42.5, 42.5],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [44.5, 47],
          [45.5, 43.5],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [5, 47],
          [4.2, 43],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [7.5, 47],
          [8, 44],
        ],
        false,
      ),
      k,
    ),
    path(ellipse(39.4, 19.3, 1.3), { fill: 'black', ...k }),
    path(
      smooth([
        [17, 21.6],
        [20, 20],
        [22.4, 21.6],
        [20, 22.6],
      ]),
      {
        fill: LIGHTEST,
        stroke: 'black',
        cap: 'round',
        join: 'round',
      },
    ),
    path(
      smooth([
        [25.6, 21.6],
        [28, 20],
        [31, 21.6],
        [28, 22.6],
      ]),
      {
        fill: LIGHTEST,
        stroke: 'black',
        cap: 'round',
        join: 'round',
      },
    ),
  ]);
}
