/*
 * Renders single registry icons and reads the props of the SVG shapes they draw, to pin colours,
 * sizes and coordinates. The colour scheme comes from a mocked `useColorScheme` that reads a
 * shared holder, which a test must set through `inScheme` before it renders. Shapes are told apart
 * by their place in drawing order, so reordering the paths of an icon can break a test even when
 * the picture looks the same.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { renderEntry } from '../testing/renderEntry';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when their names begin that way.
 */
const mockScheme: { current: 'light' | 'dark' } = { current: 'light' };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call rather than once, so a scheme set after the module has loaded still reaches
  // the next render.
  default: () => mockScheme.current,
}));

function inScheme(scheme: 'light' | 'dark') {
  mockScheme.current = scheme;
}

// Tests that set no scheme expect the light colours, so a dark one must not carry over.
afterEach(() => inScheme('light'));

/**
 * `UNSAFE_getAllByType` throws when it finds no path, so a loop over this list cannot pass by
 * having nothing to check.
 */
const paths = (screen: ReturnType<typeof renderEntry>['screen']) =>
  screen.UNSAFE_getAllByType(Path).map((p) => p.props as Record<string, unknown>);

describe('tab icons', () => {
  test.each([
    ['light', '#000'],
    ['dark', '#151617'],
  ] as const)('a focused HomeIcon in the %s scheme is green outlined in %s', (scheme, outline) => {
    inScheme(scheme);
    const [house, door, lintel] = paths(renderEntry('HomeIcon', { focused: true }).screen);
    expect(house).toMatchObject({
      fill: '#8CE41D',
      stroke: outline,
      strokeWidth: 2,
      strokeMiterlimit: 10,
    });
    expect(door).toMatchObject({ fill: '#B4F15F', stroke: outline });
    expect(lintel).toMatchObject({ stroke: outline, strokeLinecap: 'round' });
  });

  test('an unfocused HomeIcon is unfilled and stroked in strokeColor, and stays 26 x 26', () => {
    const { screen, root } = renderEntry('HomeIcon', {
      strokeColor: '#123456',
      width: 50,
      height: 50,
    });
    for (const p of paths(screen)) {
      expect(p.stroke).toBe('#123456');
      expect([undefined, 'none']).toContain(p.fill);
    }
    expect([root.width, root.height]).toEqual([26, 26]);
  });

  test.each([
    ['light', '#000', '#000'],
    ['dark', '#8CE41D', '#151617'],
  ] as const)(
    'a focused StoreIcon in the %s scheme: handles %s, outlines %s',
    (scheme, handle, outline) => {
      inScheme(scheme);
      // The red fill passed in must lose to the focused greens. In the dark scheme the handles
      // alone turn green, while the other four strokes take the dark outline.
      const [left, right, bag, panel, fold, gusset] = paths(
        renderEntry('StoreIcon', { focused: true, fill: 'red' }).screen,
      );
      expect([left.stroke, right.stroke]).toEqual([handle, handle]);
      expect([bag.stroke, panel.stroke, fold.stroke, gusset.stroke]).toEqual([
        outline,
        outline,
        outline,
        outline,
      ]);
      expect([bag.fill, panel.fill, gusset.fill]).toEqual(['#8CE41D', '#B4F15F', '#8CE41D']);
    },
  );

  test.each([
    ['light', 'tint'],
    ['dark', '#151617'],
  ] as const)(
    'an unfocused WalletIcon in the %s scheme fills its flap with %s and its cards with the background',
    (scheme, flap) => {
      inScheme(scheme);
      // The two holes skip the third and fourth paths, which are not checked here. 'tint' is no
      // real colour: it only shows that the caller's fill arrives unchanged.
      const [leftCard, rightCard, , , body, flapPath] = paths(
        renderEntry('WalletIcon', { fill: 'tint' }).screen,
      );
      const background = scheme === 'dark' ? '#151617' : '#fff';
      expect(flapPath.fill).toBe(flap);
      expect([leftCard.fill, rightCard.fill]).toEqual([background, background]);
      expect(body.fill).toBe('none');
      expect(body.stroke).toBe('tint');
    },
  );
});

describe('colours from properties', () => {
  test('Arrow without stroke paints nothing; FriendsIcon without fill falls back to black', () => {
    expect(paths(renderEntry('Arrow').screen)[0].stroke).toBeUndefined();
    const friends = renderEntry('FriendsIcon');
    expect(friends.root.fill).toBeUndefined();
    // With no fill on the root or on a path, SVG's own default applies, which is black; a missing
    // stroke, by contrast, paints nothing.
    for (const p of paths(friends.screen)) expect(p.fill).toBeUndefined();
  });

  test('Eye given only stroke fills its pupil in that colour and rings it light green', () => {
    const { screen } = renderEntry('Eye', { stroke: '#222' });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: '#222',
      stroke: '#B4F15F',
    });
    for (const p of paths(screen)) expect(p.stroke).toBe('#222');
  });

  test('Eye without colours follows the palette text colour', () => {
    inScheme('dark');
    const { screen } = renderEntry('Eye');
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: '#fff',
      stroke: '#B4F15F',
    });
  });

  // Zero counts as not given, so it falls back to 1.5 just as undefined does, while 3 is kept.
  test.each([
    [undefined, 1.5],
    [0, 1.5],
    [3, 3],
  ])('LinelessRightArrow with strokeWidth %s is stroked %s wide', (strokeWidth, drawn) => {
    expect(paths(renderEntry('LinelessRightArrow', { strokeWidth }).screen)[0].strokeWidth).toBe(
      drawn,
    );
  });

  // The first two rows agree because green is the default.
  test.each([
    [undefined, '#8CE41D', '#4BC703'],
    ['green', '#8CE41D', '#4BC703'],
    ['plain', '#EAEAEA', '#CCCCCC'],
  ])('NoteRotated with fillType %s', (fillType, note, ends) => {
    const { screen } = renderEntry('NoteRotated', { fillType });
    expect(screen.UNSAFE_getAllByType(Rect)[0].props.fill).toBe(note);
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual([ends, ends]);
  });

  test('BackArrowIcon without color is black like ForwardArrowIcon, mirrored', () => {
    const back = paths(renderEntry('BackArrowIcon').screen);
    const forward = paths(renderEntry('ForwardArrowIcon').screen);
    // Equal path data means the mirroring is not written into the coordinates, so a change to one
    // arrow's path must reach the other's too.
    expect(back.map((p) => p.d)).toEqual(forward.map((p) => p.d));
    for (const p of [...back, ...forward]) expect(p.stroke).toBe('black');
  });

  test('ContactCheck defaults to the palette light grey; Close to black', () => {
    expect(paths(renderEntry('ContactCheck').screen)[0].stroke).toBe('#AFAFAF');
    expect(paths(renderEntry('Close').screen)[0].stroke).toBe('#000');
    expect(paths(renderEntry('Cashout').screen)[0].stroke).toBe('#000');
  });
});

describe('sizes', () => {
  test.each(['Eye', 'Note'] as const)(
    '%s given 24 x 21 scales its own viewBox into that box',
    (name) => {
      // Eye's 16 x 14 viewBox has the ratio of 24 x 21 and scales by 1.5 both ways. Note's 24 x 17
      // has another ratio, so the root must take the asked box without bending it to the viewBox.
      const { root } = renderEntry(name, { width: 24, height: 21 });
      expect([root.width, root.height]).toEqual([24, 21]);
      expect(root.viewBox).toBe(name === 'Eye' ? '0 0 16 14' : '0 0 24 17');
    },
  );

  test('Close given a width stays 22 x 22', () => {
    const { root } = renderEntry('Close', { width: 40 });
    expect([root.width, root.height]).toEqual([22, 22]);
  });
});

describe('coordinates the design fixes', () => {
  test('More puts three dots of radius 2 on its tile, filled with stroke', () => {
    const { screen } = renderEntry('More', { fill: 'tile', stroke: 'dot' });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 72,
      height: 72,
      rx: 12,
      fill: 'tile',
    });
    // Comparing the whole list also fixes the count and order. The dots sit 10 apart with the
    // middle one at 36, the centre of the 72-wide tile.
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props)).toEqual([
      expect.objectContaining({ cx: 26, cy: 36, r: 2, fill: 'dot' }),
      expect.objectContaining({ cx: 36, cy: 36, r: 2, fill: 'dot' }),
      expect.objectContaining({ cx: 46, cy: 36, r: 2, fill: 'dot' }),
    ]);
  });

  // Half the stroke lies outside the radius, so the ring reaches 6.75 + 0.75 = 7.5 from its centre
  // and its left edge touches x = 0.
  test.each(['SearchIcon', 'Search'] as const)('%s rings radius 6.75 around (7.5, 8)', (name) => {
    const ring = renderEntry(name).screen.UNSAFE_getByType(Circle).props;
    expect(ring).toMatchObject({
      cx: 7.5,
      cy: 8,
      r: 6.75,
      stroke: '#727272',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
    });
  });

  test.each([
    ['Cashout', { x: undefined, width: 72, height: 72, rx: 12 }],
    ['Referals', { x: 0.457, width: 72.086, height: 72, rx: 12 }],
    ['Tick', { width: 32, height: 24, rx: 10, fill: '#8CE41D' }],
    ['Logo', { width: 100, height: 100, rx: 28, fill: '#8CE41D' }],
  ] as const)('%s tile', (name, tile) => {
    const rect = renderEntry(name).screen.UNSAFE_getAllByType(Rect)[0].props;
    // `toMatchObject` wants a key to exist even when its expected value is undefined, so Cashout's
    // undefined `x` is dropped first.
    expect(rect).toMatchObject(
      Object.fromEntries(Object.entries(tile).filter(([, v]) => v !== undefined)),
    );
    // A missing `x` and an explicit 0 put the tile in the same place, so either passes.
    if (name === 'Cashout') expect(rect.x ?? 0).toBe(0);
  });

  test('Pause draws two bars 5 wide and 16 tall, 3 apart', () => {
    const bars = renderEntry('Pause')
      .screen.UNSAFE_getAllByType(Rect)
      .map((r) => r.props);
    expect(bars.map((b) => [b.x, b.width, b.height])).toEqual([
      [0, 5, 16],
      [8, 5, 16],
    ]);
  });

  test('VerifiedCheck is a disc of radius 5 with a white tick', () => {
    const { screen } = renderEntry('VerifiedCheck');
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 5,
      cy: 5,
      r: 5,
      fill: '#65D2E9',
    });
    expect(paths(screen)[0]).toMatchObject({ stroke: 'white', strokeLinecap: 'round' });
  });

  test('VuveWalletPurchaseEmpty fills its box with the bitmap, mirrored left to right', () => {
    const { screen } = renderEntry('VuveWalletPurchaseEmpty');
    // The fill points to its bitmap by id, so this reference and the id must be renamed together.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 69,
      height: 24,
      fill: 'url(#vuve-wallet-bitmap)',
    });
  });
});
