/*
 * Pins the generated feature drawings to known layers, so that a regenerated file with a lost,
 * recoloured or reordered path fails. Each drawing is looked up by name in the icon registry,
 * rendered, and its markup parsed into paths by documentsOf and pathsOf. The LAYERS table drives
 * the first group of tests, and the later ones cover strokes, clips, opacity and shadows.
 * Everything is compared as text and attributes, not as pixels.
 */
import type { ComponentType } from 'react';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { FEATURE_ILLUSTRATION_NAMES } from '@/ui/icons/iconNames';

import { documentsOf, pathsOf } from '../testing/markup';

/**
 * One-letter codes keep the fill lists below short enough to read against a drawing.
 */
const P = '#8CE41D';
const L = '#B4F15F';
const E = '#DDF7BB';
const K = 'black';
const W = 'white';
const N = '#050504';
const D = '#6FD100';

/**
 * A new colour needs an entry here before seq can use its letter, because an unknown letter also
 * reads as undefined, the same as "-".
 */
const CODES: Record<string, string | undefined> = { P, L, E, K, W, N, D, '-': undefined };
/** "P L -" → fills in paint order; "-" is a path without fill. */
const seq = (codes: string) => codes.split(' ').map((c) => CODES[c]);

/**
 * Every field is optional and is checked only where given. A path can be both filled and stroked,
 * so the tally and the stroked count may overlap.
 */
type Layers = {
  /** Number of paths, where the drawing's layers are all fixed. */
  paths?: number;
  /** Fill of each path from the first on. */
  fills?: (string | undefined)[];
  /** How many paths carry each fill. */
  tally?: Record<string, number>;
  /** How many paths are stroked. */
  stroked?: number;
};

/**
 * A name without an entry gets no layer test. SmartMoney shows how the numbers combine: 9 paths,
 * all 9 stroked, and a tally of 1 + 1 + 2 = 4, so four paths have both fill and stroke and five
 * are strokes alone.
 */
const LAYERS: Partial<Record<(typeof FEATURE_ILLUSTRATION_NAMES)[number], Layers>> = {
  HeaderCash: { paths: 22, tally: { [L]: 1, [E]: 2 }, stroked: 19 },
  SupportChatLauncherIcon: {
    fills: [
      ...['#EBDED2', '#EBDED2', '#A09992', '#EBDED2', '#A09992', '#423E3B', '#D44776'],
      ...['#FCFCFC', '#817B76', '#F4EA98', '#EBDED2', '#F4EA98', '#F4EA98', '#FCFCFC'],
      ...seq('K K K K K K K'),
      '#FCFCFC',
    ],
  },
  MouthReceiptIcon: {
    paths: 19,
    fills: [
      K,
      W,
      '#D1D1D1',
      N,
      '#F1F1F1',
      '#F1F1F1',
      '#D1D1D1',
      ...seq('- - - - - - - - K - -'),
      W,
    ],
    stroked: 14,
  },
  UpdateAppIcon: { paths: 29, tally: { [E]: 4, [D]: 2, [K]: 3, [P]: 1 }, stroked: 28 },
  Velm101Book: { paths: 45, tally: { [P]: 3, [L]: 9, [E]: 1, [K]: 24 }, stroked: 8 },
  PostRequirementsIcon: { paths: 15, fills: seq('E K - E K E K P L K K K - - -'), stroked: 7 },
  PostGuidelinesIcon: { paths: 13, fills: seq('P L W L K - - - - - - - -'), stroked: 11 },
  BeanieMoneyIcon: {
    paths: 23,
    fills: seq('D L P K P K - - - K K K - K K W W - - - - K K'),
    stroked: 10,
  },
  MoneyBarf: {
    fills: seq(
      [
        'E K W P N',
        'P L P P L - - - - - P - - - - K',
        'K K K W E - - K',
        'E P L - - - - - - - -',
        '- W',
        'L P - - - P L L - - -',
        '- W W E',
        'P P P P P - - - - - L - - -',
      ].join(' '),
    ),
  },
  EarningPotentialWalletIcon: {
    paths: 48,
    tally: { [K]: 23, [L]: 12, [E]: 2, [P]: 7 },
    stroked: 13,
  },
  TikTokSketchedIcon: { paths: 7, tally: { [P]: 3, [L]: 1 }, stroked: 7 },
  PurchaseEarn: { paths: 24, tally: { [P]: 2, [L]: 7 }, stroked: 17 },
  HeavenlyMoney: { paths: 19, tally: { [E]: 1, [W]: 1, [K]: 2, [L]: 5, [P]: 1 }, stroked: 11 },
  VelmWorld: { paths: 27, tally: { [E]: 1, [P]: 2, [L]: 2, [K]: 11, [W]: 2 }, stroked: 13 },
  SmartMoney: { paths: 9, tally: { [P]: 1, [L]: 1, [W]: 2 }, stroked: 9 },
  EarnedCash: { fills: seq('P K L K L L L L L') },
  SadIceCream: { paths: 11, tally: { [P]: 1, [E]: 1 }, stroked: 11 },
  SupportPhone: { paths: 13, tally: { [W]: 2, [P]: 2, [K]: 3 }, stroked: 6 },
  PrivacyLock: { paths: 14, tally: { [P]: 2, [L]: 1, [K]: 4 }, stroked: 10 },
  GmailOrderPurchased: { paths: 13, tally: { [K]: 2, [L]: 1, [W]: 1 }, stroked: 9 },
  GmailOrderShipped: { paths: 15, tally: { [D]: 1, [L]: 2, [P]: 1, [K]: 5 }, stroked: 14 },
  GmailOrderDelivered: { paths: 10, tally: { [K]: 2, [L]: 3, [P]: 2, [E]: 1 }, stroked: 10 },
  HomeHeaderBG: { fills: seq('P E K - - P') },
};

/**
 * Insists on exactly one document, so a drawing that came to be split into several would fail here
 * instead of being half checked.
 */
const single = (name: keyof typeof iconRegistry) => {
  const docs = documentsOf(iconRegistry[name] as ComponentType);
  expect(docs).toHaveLength(1);
  return docs[0];
};

describe('feature illustration layers', () => {
  // Object.entries widens the keys to string, hence the cast back to a registry name.
  test.each(Object.entries(LAYERS))('%s', (name, layers) => {
    const paths = pathsOf(single(name as keyof typeof iconRegistry));
    if (layers.paths !== undefined) expect(paths).toHaveLength(layers.paths);
    // Compares only as many paths as are listed. Further paths go unnoticed unless the entry also
    // gives their number.
    if (layers.fills)
      expect(paths.slice(0, layers.fills.length).map((p) => p.fill)).toEqual(layers.fills);
    if (layers.tally) {
      // Counts filled paths by colour and skips those without fill. The comparison is exact, so an
      // entry has to list every colour of its drawing.
      const tally: Record<string, number> = {};
      for (const { fill } of paths) if (fill) tally[fill] = (tally[fill] ?? 0) + 1;
      expect(tally).toEqual(layers.tally);
    }
    if (layers.stroked !== undefined)
      expect(paths.filter((p) => p.stroke).length).toBe(layers.stroked);
  });

  // DudediLogo is left out because its colours follow its properties, and Velm101BG, which draws
  // four documents, has a test of its own below. HomeHeaderBG can stay, since the screen width
  // does not change between the two renders.
  test.each(
    FEATURE_ILLUSTRATION_NAMES.filter((name) => name !== 'DudediLogo' && name !== 'Velm101BG'),
  )('%s is a fixed document: the same in every render, whatever is passed', (name) => {
    // The whole text is compared, clip and filter ids included, so these must not vary from one
    // render to the next either.
    const component = iconRegistry[name] as ComponentType;
    const plain = documentsOf(component);
    expect(documentsOf(component, { width: 10, height: 10, fill: 'red', color: 'red' })).toEqual(
      plain,
    );
    expect(plain[0]).toMatch(/^<svg [^>]*fill="none" xmlns="http:\/\/www.w3.org\/2000\/svg">/);
  });

  test('strokes keep their widths, caps and joins', () => {
    const strokes = (name: keyof typeof iconRegistry) =>
      pathsOf(single(name)).filter((p) => p.stroke);
    // one stroke of the spewing mouth ends flat, every other one round
    const barf = strokes('MoneyBarf');
    // A stroke without any linecap would be caught here as well, since it too differs from
    // "round".
    expect(barf.filter((p) => p.attrs['stroke-linecap'] !== 'round')).toEqual([
      expect.objectContaining({ fill: K, stroke: K }),
    ]);
    // A stroke with no width would add undefined to the set and fail the comparison.
    expect(new Set(barf.map((p) => p.attrs['stroke-width']))).toEqual(new Set(['1.38541']));
    // the sketched note and two marks of the parcel use SVG's default width of 1
    expect(strokes('TikTokSketchedIcon').every((p) => !('stroke-width' in p.attrs))).toBe(true);
    expect(strokes('GmailOrderDelivered').filter((p) => !('stroke-width' in p.attrs))).toHaveLength(
      2,
    );
    expect(
      strokes('EarningPotentialWalletIcon').filter((p) => p.attrs['stroke-linejoin'] === 'round'),
    ).toHaveLength(3);
  });

  test('clip rectangles and the translucent layers are as drawn', () => {
    // The matrix mirrors the rectangle: x runs from 28.5 back to 0.5 and y from 0.5 to 28.5, so it
    // still covers a 28-point square.
    expect(single('HeavenlyMoney')).toContain(
      '<rect width="28" height="28" transform="matrix(-1 0 0 1 28.5 0.5)" fill="white"/>',
    );
    expect(single('SmartMoney')).toContain('transform="translate(0.5)"');
    expect(single('TikTokSketchedIcon')).toContain('transform="translate(0.5 -6.10352e-05)"');
    expect(single('HeaderCash')).toContain(
      'width="33.6842" height="20" transform="translate(0.315796)"',
    );
    // the clip of each group comes after the group
    for (const name of ['HeavenlyMoney', 'VelmWorld', 'SmartMoney', 'TikTokSketchedIcon'] as const)
      expect(single(name)).toMatch(/<\/g><defs><clipPath /);
    // Index 0 is the path painted first, beneath all the others.
    expect(pathsOf(single('EarningPotentialWalletIcon'))[0].attrs['fill-opacity']).toBe('0.12');
    expect(pathsOf(single('Velm101Book'))[0].attrs['fill-opacity']).toBe('0.3');
  });

  test('the pending mascot stands on three blurred shadow ellipses, painted first', () => {
    const xml = single('PendingApplicationRiru');
    // Captures the filter id and the attributes of each ellipse that sits alone in a filtered
    // group.
    const ellipses = [...xml.matchAll(/<g filter="url\(#([\w-]+)\)"><ellipse ([^>]*)\/><\/g>/g)];
    expect(ellipses.map(([, , attrs]) => attrs)).toEqual([
      'cx="59.8201" cy="81.1339" rx="42.1516" ry="2.91707" fill="black" fill-opacity="0.06"',
      'cx="52.0899" cy="81.1337" rx="36.1716" ry="2.04195" fill="black" fill-opacity="0.09"',
      'cx="44.6514" cy="81.1338" rx="38.6512" ry="1.45853" fill="black" fill-opacity="0.18"',
    ]);
    // Ids must differ, or several groups would point at one filter; the next line checks that each
    // id has its definition.
    expect(new Set(ellipses.map(([, id]) => id)).size).toBe(3);
    for (const [, id] of ellipses) expect(xml).toContain(`<filter id="${id}"`);
    // SVG paints in document order, so the mascot covers its shadow only if its first path follows
    // the last ellipse.
    expect(xml.indexOf('<path')).toBeGreaterThan(xml.lastIndexOf('<ellipse'));
  });

  test('the education backdrop pins four translucent squiggles at their own sizes', () => {
    // The order is top left, top right, bottom left, bottom right, as the component lists them.
    const docs = documentsOf(iconRegistry.Velm101BG);
    expect(docs.map((xml) => xml.match(/viewBox="([^"]+)"/)?.[1])).toEqual([
      '0 0 100 67',
      '0 0 82 23',
      '0 0 102 16',
      '0 0 88 73',
    ]);
    const shapes = docs.map(pathsOf);
    expect(shapes.map((s) => s.length)).toEqual([2, 1, 1, 2]);
    // Six paths in all, each carrying its own opacity, so overlapping squiggles would add up.
    for (const shape of shapes.flat())
      expect(shape).toMatchObject({ fill: '#DDB6FB', attrs: { 'fill-opacity': '0.2' } });
  });
});
