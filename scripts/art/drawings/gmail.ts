// The Gmail connection art: the padlock and the three order steps.
import {
  band,
  ellipse,
  move,
  poly,
  type Pt,
  rectPts,
  ribbon,
  rounded,
  sampleSmooth,
  smooth,
} from '../geometry';
import { DEEP, GREEN, LIGHT, LIGHTEST, path, svg } from '../svg';

/**
 * Draws the shackle first and the body over its feet, then splits the body into a light front and
 * a green side, and adds the keyhole last.
 */
export function privacyLock(): string {
  // The shackle's outline is made with band, which takes this width as a number, so the 1.85167
  // written there has to change together with this text.
  const W = '1.85167';
  const k = { stroke: 'black', width: W, cap: 'round' as const };
  // The centre line of the shackle, left open at the bottom. Both feet end at y 21, two units
  // below the body's top at 19, so the body hides their cut ends.
  const arch: Pt[] = [
    [7, 21],
    [7, 12],
    [10, 5],
    [17, 2.4],
    [24, 5],
    [27, 12],
    [27, 21],
  ];
  const shackle = ribbon(sampleSmooth(arch, false, 5), 5);
  // The light front is 22 wide on a body of 28, which leaves a green strip from x 25 to 31; the
  // six short lines, 2.8 apart, sit in it. The four radii go with the rectangle's corners: the two
  // on the left are rounded like the body, the two on the right stay square where the front meets
  // the strip.
  return svg(34, 45, [
    path(poly(shackle), { fill: GREEN }),
    path(band(shackle, 1.85167), { fill: 'black' }),
    path(rounded(rectPts(3, 19, 28, 23), 4), { fill: GREEN, ...k }),
    path(rounded(rectPts(6, 20.6, 3.4, 2.2), 1), { fill: 'black' }),
    path(rounded(rectPts(24.6, 20.6, 3.4, 2.2), 1), { fill: 'black' }),
    path(rounded(rectPts(3, 19, 22, 23), [4, 0, 0, 4]), { fill: LIGHT, ...k }),
    ...[24.6, 27.4, 30.2, 33, 35.8, 38.6].map((y) =>
      path(
        poly(
          [
            [26.4, y],
            [29.2, y],
          ],
          false,
        ),
        k,
      ),
    ),
    path(
      smooth([
        [14, 27],
        [14, 25],
        [16, 24],
        [18, 25],
        [18, 27],
        [17, 29],
        [17.6, 34],
        [14.4, 34],
        [15, 29],
      ]),
      {
        fill: 'black',
        ...k,
      },
    ),
    path(
      poly(
        [
          [16, 30],
          [16, 32],
        ],
        false,
      ),
      { stroke: GREEN, width: W, cap: 'round' },
    ),
  ]);
}

/**
 * Draws a button with the word BUY in single strokes and a pointer over its lower right. The B is
 * raw path data, as it mixes straight lines and curves; the U and Y come from the shape helpers.
 */
export function orderPurchased(): string {
  const k = { stroke: 'black', width: '1.2', cap: 'round' as const };
  const button = rectPts(2, 7, 24, 11);
  const buttonD = rounded(button, 4);
  // The first point is the tip, at 20, 14, inside the button. The pointer is painted after the
  // letters and the underline, so its white fill covers whatever it crosses.
  const pointer: Pt[] = [
    [20, 14],
    [29, 20.6],
    [25, 21.4],
    [27.4, 25],
    [25.4, 26.2],
    [23.2, 22.6],
    [20.4, 25],
  ];
  // The black copy is painted first and lies 1.55 lower, so all that shows of it is a rim under
  // the button, from y 18 to 19.55. Both use radius 4; with different radii the rim would be
  // uneven at the corners.
  return svg(32, 27, [
    path(rounded(move(button, 0, 1.55), 4), { fill: 'black' }),
    path(buttonD, { fill: LIGHT }),
    path(buttonD, k),
    path('M7 10V15.4M7 10H8.6C10.4 10 10.4 12.5 8.6 12.5H7M7 12.5H9C11 12.5 11 15.4 9 15.4H7', k),
    path(
      poly(
        [
          [7, 16.6],
          [20.8, 16.6],
        ],
        false,
      ),
      k,
    ),
    path(
      smooth(
        [
          [12.4, 10],
          [12.6, 15.2],
          [15.4, 15.4],
          [15.8, 10],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [17.6, 10],
          [19.2, 12.8],
          [20.8, 10],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [19.2, 12.8],
          [19.2, 15.4],
        ],
        false,
      ),
      k,
    ),
    path(poly(pointer), { fill: 'white' }),
    path(band(pointer, 1.2), { fill: 'black' }),
    path(
      poly(
        [
          [18, 11],
          [17.4, 9.2],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [21.4, 11.6],
          [23, 10.4],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [15.2, 4],
          [14.4, 2],
        ],
        false,
      ),
      k,
    ),
  ]);
}

/**
 * Draws the load box, then the cab and the wheels. Some wheels come before the cab and one comes
 * after, so the order of the list is part of the drawing.
 */
export function orderShipped(): string {
  const k = { stroke: 'black', width: '1.2', cap: 'round' as const };
  const box = rectPts(3, 3, 20, 13);
  // Fixes the height and size for all wheels, so they stand on one line: the centre at 17.6 less
  // the radius 2.2 gives 15.4, just above the box's lower edge at 16.
  const wheel = (x: number) => ellipse(x, 17.6, 2.2);
  // The light panel is 17 wide on a box of 20, leaving a darker strip from x 20 to 23. The wheel
  // at 27 comes before the cab, whose floor at y 16 hides its top, while the wheel at 15 is
  // painted later and covers the floor line. The cab's five radii match its five points one to
  // one, so a point added there needs a radius too.
  return svg(35, 21, [
    path(poly(box), { fill: DEEP, ...k }),
    path(poly(rectPts(3, 3, 17, 13)), { fill: LIGHT }),
    path('M3 3H20M3 16H8M12 16H20M3 3V16', k),
    path(wheel(8), { fill: 'black', ...k }),
    path(wheel(27), { fill: 'black', ...k }),
    path(
      rounded(
        [
          [23, 7],
          [29, 7],
          [33, 11],
          [33, 16],
          [23, 16],
        ],
        [0.5, 1, 1, 0.5, 0.5],
      ),
      { fill: GREEN, ...k },
    ),
    path(poly(rectPts(23, 7, 5, 9)), { fill: LIGHT, ...k }),
    path(
      poly(
        [
          [14, 16],
          [22, 16],
        ],
        false,
      ),
      k,
    ),
    path(
      poly([
        [29.4, 8.6],
        [31.6, 11],
        [29.4, 11],
      ]),
      { fill: 'black', stroke: 'black', cap: 'round' },
    ),
    path(
      poly(
        [
          [10, 6.4],
          [10, 9],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [13.6, 6.4],
          [13.6, 9],
        ],
        false,
      ),
      k,
    ),
    path(wheel(15), { fill: 'black', ...k }),
    path(rounded(rectPts(6, 10.4, 10, 2.4), 0.8), { fill: 'black', ...k }),
    path(
      poly(
        [
          [0.6, 5],
          [1.8, 5],
        ],
        false,
      ),
      k,
    ),
    path(
      poly(
        [
          [0.6, 8.6],
          [1.8, 8.6],
        ],
        false,
      ),
      k,
    ),
  ]);
}

/**
 * Draws an open box from the back forward: the dark opening, the far flap, the sides, then the
 * near flaps folded over them.
 */
export function orderDelivered(): string {
  const k = { stroke: 'black', width: '1.1', cap: 'round' as const };
  // The green shape covers both visible sides at once, and the light front is laid over its left
  // part, so the green left from x 17 onwards is the other side. The near flaps are hinged on 4,
  // 11 to 17, 11 and on 17, 11 to 27, 8, the sides' own upper edges. Those corners are repeated in
  // several shapes and have to be moved in all of them together.
  return svg(29, 26, [
    path(
      poly([
        [8, 8],
        [20, 4.6],
        [28.4, 7.4],
        [17, 11],
      ]),
      { fill: 'black', ...k },
    ),
    path(
      poly([
        [2, 5.6],
        [8, 8],
        [6, 11.4],
        [0.8, 9],
      ]),
      { fill: LIGHT, ...k },
    ),
    path(
      poly([
        [4, 11],
        [17, 11],
        [27, 8],
        [27, 20],
        [17, 24.6],
        [4, 22],
      ]),
      { fill: GREEN, ...k },
    ),
    path(
      poly([
        [4, 11],
        [17, 11],
        [17, 24.6],
        [4, 22],
      ]),
      { fill: LIGHT, ...k },
    ),
    path(poly(rectPts(5, 11.6, 11, 1.6)), { fill: 'black', ...k }),
    path(
      poly([
        [4, 11],
        [17, 11],
        [13, 15.4],
        [1, 15],
      ]),
      { fill: LIGHT, ...k },
    ),
    path(poly(rectPts(8.4, 17.4, 5, 3)), { fill: LIGHTEST, ...k }),
    path(
      poly([
        [17, 11],
        [27, 8],
        [28.4, 12.6],
        [20.4, 15.6],
      ]),
      { fill: GREEN, ...k, join: 'round' },
    ),
    path(
      poly(
        [
          [20, 21.4],
          [24, 19.6],
        ],
        false,
      ),
      { stroke: 'black', cap: 'round' },
    ),
    path(
      poly(
        [
          [21.6, 23],
          [25, 21.4],
        ],
        false,
      ),
      { stroke: 'black', cap: 'round' },
    ),
  ]);
}
