/*
 * Renders illustrations by their registry name and checks the element tree they produce: paths,
 * fills, strokes, masks and clips. Most checks go through `pathProps`, which lists path props in
 * drawing order, and `bounds`, which reduces path text to a box. Positions in those lists
 * therefore carry meaning, and reordering a drawing's layers can fail a test even if the picture
 * looks the same.
 */
import { render } from '@testing-library/react-native';
import { Circle, ClipPath, Defs, G, Mask, Path, Rect, SvgXml } from 'react-native-svg';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { ONBOARDING_ILLUSTRATION_NAMES } from '@/ui/icons/iconNames';
import { renderEntry } from '@/ui/icons/testing/renderEntry';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. Holding the scheme in an object lets a test change it between
 * renders.
 */
const mockScheme: { current: 'light' | 'dark' } = { current: 'light' };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call, not when the factory runs, so it sees the latest scheme and never touches
  // the constant before it is initialised.
  default: () => mockScheme.current,
}));

/** The corner points of a path made of absolute M, L, Q and Z commands. */
function bounds(d: string) {
  // Numbers are paired by position, which works because M, L and Q take whole x, y pairs. `M0 5L10
  // 20Z` gives 0, 5, 10, 20, so x spans 0 to 10 and y spans 5 to 20. Control points of Q count
  // too, so the box can be larger than the curve.
  const nums = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  // A path without numbers gives infinite limits, with left above right.
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

/**
 * Paths come back in tree order, which is paint order, so index 0 is the bottom layer.
 */
const pathProps = (name: Parameters<typeof renderEntry>[0]) =>
  renderEntry(name)
    .screen.UNSAFE_getAllByType(Path)
    .map((p) => p.props as Record<string, string>);

test.each(ONBOARDING_ILLUSTRATION_NAMES)('%s looks the same in both colour schemes', (name) => {
  const Entry = iconRegistry[name];
  mockScheme.current = 'light';
  const light = render(<Entry />).toJSON();
  mockScheme.current = 'dark';
  const dark = render(<Entry />).toJSON();
  // Put back before the assertion, so a failed comparison does not leave later tests in the dark
  // scheme.
  mockScheme.current = 'light';
  expect(dark).toEqual(light);
});

describe('VelmoraLogo', () => {
  test('one black nonzero path spanning the canvas by default', () => {
    const [letters, ...rest] = pathProps('VelmoraLogo');
    expect(rest).toHaveLength(0);
    expect(letters.fill).toBe('#000');
    // Undefined means the SVG default, nonzero, applies.
    expect(letters.fillRule).toBeUndefined();
    expect(letters.stroke).toBeUndefined();
    const b = bounds(letters.d);
    expect(b.left).toBeCloseTo(0, 1);
    // The second argument sets the tolerance: 0 digits allows a difference under 0.5, and 1 digit
    // under 0.05.
    expect(b.right).toBeCloseTo(121, 0);
    expect(b.top).toBeCloseTo(0, 1);
    expect(b.bottom).toBeCloseTo(23, 1);
  });

  test('width 200 sets the view and the root; logoFill paints the letters only', () => {
    const { root, wrapper, screen } = renderEntry('VelmoraLogo', { width: 200, logoFill: '#fff' });
    expect(wrapper).toMatchObject({ width: 200, aspectRatio: 121 / 23 });
    // 200 × 23 / 121 is about 38.017, within the 0.005 that two digits allow.
    expect(200 / (wrapper!.aspectRatio as number)).toBeCloseTo(38.02, 2);
    // All props are spread onto the root, so `width` replaces its `100%` and `logoFill` shows up
    // there as well, while the height stays `100%`.
    expect(root).toMatchObject({
      width: 200,
      height: '100%',
      viewBox: '0 0 121 23',
      fill: 'none',
      logoFill: '#fff',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#fff');
  });
});

describe('RiruOnboarding', () => {
  test('its first eleven layers and its last are filled as drawn', () => {
    const fills = pathProps('RiruOnboarding').map((p) => p.fill);
    expect(fills.slice(0, 11)).toEqual([
      '#A29B94',
      '#EDE0D4',
      '#EDE0D4',
      '#A29B94',
      '#423E3B',
      '#D64776',
      '#FEFEFE',
      '#837B76',
      '#F6EC9A',
      '#EDE0D4',
      '#F6EC9A',
    ]);
    // The pupils and nose must come last to stay on top of the eyes. Layers 12 to 15 are not
    // compared here.
    expect(fills[fills.length - 1]).toBe('#050504');
  });

  test('the figure reaches past the right edge, where the root cuts it', () => {
    const right = Math.max(...pathProps('RiruOnboarding').map((p) => bounds(p.d).right));
    expect(right).toBeGreaterThan(79);
  });
});

describe('RiruWallet', () => {
  // The back-reference `\3` makes the return stroke as long as the first, so only closed bars 3
  // high match. `M6 9h9v3h-9z` is a bar of three squares, at x 6, 9 and 12 in the row at y 9.
  const SQUARE = /M(\d+) (\d+)h(\d+)v3h-\3z/g;

  test('63 paths of whole, grid-aligned, non-overlapping 3 x 3 squares, by colour', () => {
    const paths = pathProps('RiruWallet');
    expect(paths).toHaveLength(63);
    const seen = new Set<string>();
    const byFill: Record<string, { paths: number; squares: number }> = {};
    for (const { fill, d } of paths) {
      // Removing every bar must leave nothing, which proves the path holds no other command.
      expect(d.replace(SQUARE, '')).toBe('');
      const entry = (byFill[fill] ??= { paths: 0, squares: 0 });
      entry.paths++;
      for (const [, x, y, w] of d.matchAll(SQUARE)) {
        expect([Number(x) % 3, Number(y) % 3, Number(w) % 3]).toEqual([0, 0, 0]);
        // Splits a bar into its 3-wide squares, so a bar of width 9 adds three keys.
        for (let dx = 0; dx < Number(w); dx += 3) {
          const key = `${Number(x) + dx},${y}`;
          // `seen` is shared by all the paths, so an overlap fails even between two colours.
          expect(seen.has(key)).toBe(false);
          seen.add(key);
          entry.squares++;
          // Squares are named by their top left corner, so the last column starts at 54 and the
          // last row at 42.
          expect(Number(x) + dx).toBeLessThan(57);
          expect(Number(y)).toBeLessThan(45);
        }
      }
    }
    // The path counts add up to the 63 above; the squares come to 140 of the 19 × 15 = 285 cells.
    expect(byFill).toEqual({
      '#000': { paths: 28, squares: 77 },
      '#AFAFAF': { paths: 25, squares: 36 },
      '#8CE41D': { paths: 1, squares: 18 },
      '#727272': { paths: 6, squares: 6 },
      '#fff': { paths: 2, squares: 2 },
      '#F04533': { paths: 1, squares: 1 },
    });
  });

  test('a width alone widens the box and keeps the viewBox; a viewBox replaces its own', () => {
    expect(renderEntry('RiruWallet', { width: 114 }).root).toMatchObject({
      width: 114,
      height: 45,
      viewBox: '0 0 57 45',
    });
    expect(renderEntry('RiruWallet', { viewBox: '0 0 10 10' }).root.viewBox).toBe('0 0 10 10');
  });
});

describe('marketing feed art', () => {
  test('TakeYourCut letters TAKE YOUR CUT on three equal rows, the first two spanning the width', () => {
    const letters = pathProps('TakeYourCut');
    expect(letters).toHaveLength(11);
    for (const l of letters) expect(l).toMatchObject({ fill: 'white' });
    // Splits the letters into TAKE, YOUR and CUT by position, then merges each row's letter boxes
    // into one.
    const rows = [letters.slice(0, 4), letters.slice(4, 8), letters.slice(8)].map((row) => {
      const b = row.map((l) => bounds(l.d));
      return {
        left: Math.min(...b.map((x) => x.left)),
        right: Math.max(...b.map((x) => x.right)),
        top: Math.min(...b.map((x) => x.top)),
      };
    });
    for (const row of rows.slice(0, 2)) {
      expect(row.left).toBeCloseTo(0, 0);
      expect(row.right).toBeCloseTo(229, 0);
    }
    // Equal margins on both sides mean the row is centred: a left edge at 40 would need a right
    // edge at 189.
    expect(rows[2].left).toBeCloseTo(229 - rows[2].right, 0);
    // T, Y and T have flat tops, free of the overshoot of round letters
    const [t, y, lastT] = [0, 4, 10].map((i) => bounds(letters[i].d).top);
    // The step from the first row to the second must equal the step from the second to the third.
    expect(y - t).toBeCloseTo(lastT - y, 1);
    expect(t).toBeCloseTo(0, 1);
  });

  test('NoBrainer: VELMORA’S centred on the first row, ALWAYS from the left edge on the second', () => {
    const letters = pathProps('NoBrainer').map((l) => bounds(l.d));
    // Nine shapes, since the apostrophe counts as one; it sits at index 7, before the S.
    const first = letters.slice(0, 9);
    const second = letters.slice(9, 15);
    const left = Math.min(...first.map((b) => b.left));
    const right = Math.max(...first.map((b) => b.right));
    // Left margin equals right margin on a canvas 311 wide.
    expect(left).toBeCloseTo(311 - right, 0);
    for (const b of first) expect(b.top).toBeGreaterThanOrEqual(-1);
    // A precision of -0.5 allows a difference under √10 / 2, about 1.58, so the tallest letter may
    // measure roughly 43.4 to 46.6.
    expect(Math.max(...first.map((b) => b.bottom - b.top))).toBeCloseTo(45, -0.5);
    // the apostrophe is a small mark at the top of the row
    expect(first[7].bottom).toBeLessThan(20);
    expect(Math.min(...second.map((b) => b.left))).toBeCloseTo(0, 0);
    for (const b of second) expect(b.top).toBeGreaterThanOrEqual(59);
  });

  test('UserApplicants and MoneyStack are line art in the stated strokes', () => {
    const applicants = pathProps('UserApplicants');
    expect(applicants).toHaveLength(18);
    // Filled shapes have no stroke width, so their fill rule stands in and one list checks both
    // the kind and the order of the layers.
    expect(applicants.map((p) => p.strokeWidth ?? p.fillRule)).toEqual([
      2,
      2,
      2,
      2,
      2,
      2,
      1.6,
      1.6,
      'evenodd',
      'evenodd',
      1.6,
      1.6,
      1.2,
      1.2,
      1.6,
      1.6,
      1.6,
      2,
    ]);
    const stack = pathProps('MoneyStack');
    expect(stack).toHaveLength(25);
    // Collects positions counted from 1, so the path at index 9 is reported as 10.
    const white = stack.flatMap((p, i) => (p.stroke === 'white' ? [i + 1] : []));
    expect(white).toEqual([10, 14, 15, 16, 17]);
    for (const p of [...applicants, ...stack]) if (p.stroke) expect(p.strokeLinejoin).toBe('round');
  });

  test('ThumbsUp clips one group to its canvas, with the three pills where the design puts them', () => {
    const { screen } = renderEntry('ThumbsUp');
    const group = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath)!;
    expect(group.props.clipPath).toBe('url(#thumbs-up-clip)');
    expect(screen.UNSAFE_getByType(ClipPath).findByType(Rect).props).toMatchObject({
      width: '54',
      height: '52',
    });
    // Searching inside the group leaves out the clip's own rectangle, which sits in `Defs` beside
    // it. The second pill has no x or y because its matrix places it.
    const pills = group.findAllByType(Rect).map((r) => r.props);
    expect(pills).toEqual([
      expect.objectContaining({
        x: '2.79309',
        y: '31.2',
        width: '3.72414',
        height: '1.89091',
        rx: '0.945454',
      }),
      expect.objectContaining({
        width: '2.85369',
        height: '1.58366',
        rx: '0.791831',
        transform: 'matrix(0.188445 0.982084 -0.98098 0.194109 21.1053 18.9091)',
      }),
      expect.objectContaining({
        x: '5.58618',
        y: '38.7637',
        width: '3.72414',
        height: '1.41818',
        rx: '0.709089',
      }),
    ]);
    // Six shapes inside the hand, the hand's band and the green strokes.
    expect(group.findAllByType(Path)).toHaveLength(8);
  });
});

describe('review step icons', () => {
  test.each([
    ['KeepAppIcon', 10],
    ['HourglassIcon', 7],
    ['HighFiveIcon', 19],
  ] as const)('%s: %s paths, every stroke 1.8 wide with round caps', (name, count) => {
    const xml: string = renderEntry(name).screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(xml.match(/<path /g)).toHaveLength(count);
    const strokes = xml.match(/<path [^>]*stroke="[^"]+"[^>]*>/g) ?? [];
    // Without this, markup with no strokes would pass the loop below unchecked.
    expect(strokes.length).toBeGreaterThan(0);
    for (const s of strokes) expect(s).toMatch(/stroke-width="1.8" stroke-linecap="round"/);
    expect(xml).not.toMatch(/fill-rule|opacity|clip-path|mask|gradient|filter|<text/);
  });
});

describe('OnboardingModalBGIcon', () => {
  test('four masks over their rectangles, each painting a group of half-transparent strokes', () => {
    const { screen } = renderEntry('OnboardingModalBGIcon');
    const masks = screen.UNSAFE_getAllByType(Mask).map((m) => ({
      region: [m.props.x, m.props.y, m.props.width, m.props.height],
      rect: m.findByType(Rect).props,
      id: m.props.id,
    }));
    expect(masks.map((m) => m.region)).toEqual([
      [0, 0, 102, 78],
      [231, 0, 107, 116],
      [95, 395, 243, 195],
      [0, 103, 38, 283],
    ]);
    for (const m of masks)
      expect(m.rect).toMatchObject({
        x: m.region[0],
        y: m.region[1],
        width: m.region[2],
        height: m.region[3],
        fill: '#C4C4C4',
      });
    const groups = screen.UNSAFE_getAllByType(G).filter((g) => g.props.mask);
    // Groups and masks are matched by order, so the first group must use the first mask.
    expect(groups.map((g) => g.props.mask)).toEqual(masks.map((m) => `url(#${m.id})`));
    const widths = groups.map((g) => g.findAllByType(Path).map((p) => p.props.strokeWidth));
    expect(widths).toEqual([[2, 2], [2, 2], [2, 2.30737], [2]]);
    // Covers every path in the picture, not just those in masked groups.
    for (const p of screen.UNSAFE_getAllByType(Path))
      expect(p.props).toMatchObject({ stroke: '#B4F15F', strokeOpacity: 0.5 });
  });
});

describe('DotGrid', () => {
  test('680 dots of radius 1 on the 40 x 17 lattice, in one clipped green group', () => {
    const { screen, wrapper } = renderEntry('DotGrid', {
      width: 10,
      style: { backgroundColor: 'blue' },
    });
    // An exact match: neither the width nor the blue background passed above may reach the
    // wrapper.
    expect(wrapper).toEqual({ aspectRatio: 1, backgroundColor: 'red' });
    const group = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath)!;
    expect(group.props).toMatchObject({ fill: '#8CE41D', clipPath: 'url(#dot-grid-clip)' });
    const dots = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(dots).toHaveLength(680);
    const keys = new Set(dots.map((d) => `${d.cx},${d.cy}`));
    // With 680 dots in total, finding all 40 × 17 positions rules out duplicates and strays. The
    // last dot is centred at 392, 161, so its edge reaches 393, 162, inside the clip.
    for (let c = 0; c < 40; c++)
      for (let r = 0; r < 17; r++) expect(keys.has(`${2 + 10 * c},${1 + 10 * r}`)).toBe(true);
    // Dots carry no fill of their own, so the colour comes from the group.
    for (const d of dots) expect(Object.keys(d).sort()).toEqual(['cx', 'cy', 'r']);
    expect(new Set(dots.map((d) => d.r))).toEqual(new Set([1]));
    const clip = screen.UNSAFE_getByType(Defs).findByType(ClipPath).findByType(Rect).props;
    expect(clip).toMatchObject({ width: 394, height: 162 });
    expect(clip.x ?? 0).toBe(0);
  });
});
