/*
 * Checks which colour lands on which layer of the logo, by reading the SVG markup handed to the
 * renderer rather than painted pixels. layerFills renders the logo and fillsOf cuts its path list
 * into four layers by position, so the path order is part of what is tested. The colour scheme and
 * the palette hook are mocked, and both mocks are set again before each test.
 */
import { act, render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { themePalette, usePalette } from '@/ui/theme/palette';

import { DudediLogo, type DudediLogoProps } from '../DudediLogo';
import { pathsOf } from '../testing/markup';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factories
 * refer only to outer variables named so.
 */
const mockScheme = jest.fn<'light' | 'dark' | null, []>(() => 'light');
// The factory runs early, but mockScheme is called only when the hook is, by which time the
// constant above exists.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));
// Everything else in the palette module stays real. The hook is wrapped in a mock that calls
// through, so tests can inspect what it returned or replace its result.
jest.mock('@/ui/theme/palette', () => {
  const actual = jest.requireActual('@/ui/theme/palette');
  return { ...actual, usePalette: jest.fn(actual.usePalette) };
});
const usePaletteMock = usePalette as jest.MockedFunction<typeof usePalette>;

/** The fill of each of the four layers, as painted. */
function layerFills(props: DudediLogoProps = {}) {
  const screen = render(<DudediLogo {...props} />);
  return { screen, ...fillsOf(screen.UNSAFE_getByType(SvgXml).props.xml as string) };
}

/**
 * Positions follow paint order: 8 lowlight, 10 drip, 10 highlight and 7 lettering paths make 35.
 * Each layer is reduced to its distinct fills, so a one-item list means that all its paths share
 * that colour.
 */
function fillsOf(xml: string) {
  const paths = pathsOf(xml);
  const layer = (from: number, to: number) => [
    ...new Set(paths.slice(from, to).map((p) => p.fill)),
  ];
  return {
    count: paths.length,
    lowlight: layer(0, 8),
    drips: layer(8, 18),
    highlights: layer(18, 28),
    lettering: layer(28, 35),
    highlightOpacity: [...new Set(paths.slice(18, 28).map((p) => p.attrs['fill-opacity']))],
  };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Undoes the overrides of the previous test, such as a fixed palette, which would otherwise
  // decide the defaults here.
  mockScheme.mockReturnValue('light');
  usePaletteMock.mockImplementation(jest.requireActual('@/ui/theme/palette').usePalette);
});

describe('DudediLogo', () => {
  test.each(['light', 'dark'] as const)(
    'without properties under the %s scheme it paints the palette defaults',
    (scheme) => {
      mockScheme.mockReturnValue(scheme);
      const fills = layerFills();
      // Both schemes expect the same fills below, so the colours alone could not show that the
      // scheme's own palette was read.
      expect(usePaletteMock).toHaveReturnedWith(themePalette[scheme]);
      expect(fills).toMatchObject({
        count: 35,
        lettering: ['black'],
        drips: ['#8CE41D'],
        lowlight: ['#B4F15F'],
        highlights: ['#6CC100'],
        highlightOpacity: ['0.85'],
      });
    },
  );

  // Both values count as "not given", unlike a default parameter, which would replace undefined
  // only.
  test.each([
    ['the empty text', ''],
    ['null', null],
  ])('a colour given as %s takes its default', (_, value) => {
    expect(
      layerFills({
        textColor: value,
        primaryDripColor: value,
        lowlightDripColor: value,
        highlightDripColor: value,
      }),
    ).toMatchObject({
      lettering: ['black'],
      drips: ['#8CE41D'],
      lowlight: ['#B4F15F'],
      highlights: ['#6CC100'],
    });
  });

  // The light set gives lowlight and highlight the reverse of their defaults, so a layer that
  // ignored its property would show up.
  test.each([
    [
      'light',
      {
        textColor: '#000',
        primaryDripColor: '#8CE41D',
        lowlightDripColor: '#6CC100',
        highlightDripColor: '#B4F15F',
      },
    ],
    [
      'dark',
      {
        textColor: '#fff',
        primaryDripColor: '#6CC100',
        lowlightDripColor: '#6CC100',
        highlightDripColor: '#8CE41D',
      },
    ],
  ] as const)('the header colours of the %s scheme land on their layers', (_, props) => {
    expect(layerFills(props)).toMatchObject({
      lettering: [props.textColor],
      drips: [props.primaryDripColor],
      lowlight: [props.lowlightDripColor],
      highlights: [props.highlightDripColor],
    });
  });

  test('a colour text is placed unchanged, whatever its syntax', () => {
    // the renderer warns about syntaxes it cannot paint; the markup still carries them
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // "$&" stands for the matched text in a replacement string, so it would come out altered if
    // the colour were filled in by a plain String.replace.
    const fills = layerFills({
      textColor: 'rgba(1, 2, 3, 0.5)',
      primaryDripColor: '$&',
      lowlightDripColor: 'hsl(120 50% 50%)',
    });
    expect(fills).toMatchObject({
      lettering: ['rgba(1, 2, 3, 0.5)'],
      drips: ['$&'],
      lowlight: ['hsl(120 50% 50%)'],
    });
  });

  test('defaults are read from the palette at each render, so a new scheme recolours it', () => {
    const table = (primary: string, primaryLight: string, primaryDark: string) => ({
      ...themePalette.light,
      primary,
      primaryLight,
      primaryDark,
    });
    // Three distinct shades per table show which palette entry feeds which layer: primary the
    // drips, primaryLight the lowlight, primaryDark the highlights. The given text colour must
    // survive both renders.
    usePaletteMock.mockReturnValue(table('#111111', '#222222', '#333333'));
    const { screen } = layerFills({ textColor: '#444444' });
    usePaletteMock.mockReturnValue(table('#aaaaaa', '#bbbbbb', '#cccccc'));
    act(() => screen.rerender(<DudediLogo textColor="#444444" />));
    expect(fillsOf(screen.UNSAFE_getByType(SvgXml).props.xml)).toMatchObject({
      lettering: ['#444444'],
      drips: ['#aaaaaa'],
      lowlight: ['#bbbbbb'],
      highlights: ['#cccccc'],
    });
  });

  // The pattern wants 28 bare paths, then 7 inside the clipped group. The clip id may be anything,
  // but the back reference makes the group and the clipPath agree on it.
  test('only the lettering is clipped, to the rectangle that ends above the drips', () => {
    const xml = render(<DudediLogo />).UNSAFE_getByType(SvgXml).props.xml as string;
    expect(xml).toMatch(
      /^<svg width="124" height="32" viewBox="0 0 124 32" fill="none" xmlns="http:\/\/www.w3.org\/2000\/svg">(<path [^>]*\/>){28}<g clip-path="url\(#([\w-]+)\)">(<path [^>]*\/>){7}<\/g><defs><clipPath id="\2"><rect width="121.912" height="23.2671" transform="translate\(0 0.216827\)" fill="white"\/><\/clipPath><\/defs><\/svg>$/,
    );
    // Positions are counted from 1 so that 0 can mean "no" and be filtered out. The fifth drip is
    // thus 8 + 5 = 13.
    const evenodd = pathsOf(xml)
      .map((p, i) =>
        p.attrs['fill-rule'] === 'evenodd' && p.attrs['clip-rule'] === 'evenodd' ? i + 1 : 0,
      )
      .filter(Boolean);
    // lowlight 3, 4, 5, 7, 8 and drips 5, 6, 7, 9, 10
    expect(evenodd).toEqual([3, 4, 5, 7, 8, 13, 14, 15, 17, 18]);
  });
});
