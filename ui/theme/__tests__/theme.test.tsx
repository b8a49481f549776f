/*
 * Covers the colour tables, the hooks that choose between them, the themed components and the box
 * shorthand parser. The device's scheme is a mock, and a test that renders sets it first, because
 * a value given by `mockReturnValue` carries over into the next test. Component tests read the
 * outcome from the flattened style, where later entries have already beaten earlier ones.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { expandBoxShorthand } from '../boxShorthand';
import { themePalette, usePalette } from '../palette';
import { StyledText } from '../StyledText';
import { Text, View } from '../Themed';
import { useThemeColor } from '../useThemeColor';

// Replaces the module behind react-native's `useColorScheme` export, so the hook under test and
// the `scheme` handle below reach the same mock function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const scheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

/**
 * Merges the style array into one object, so a check sees the winning value and not the entries it
 * overrode.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('palette', () => {
  test('both tables hold the same keys in the same order', () => {
    expect(Object.keys(themePalette.dark)).toEqual(Object.keys(themePalette.light));
    expect(Object.keys(themePalette.light)).toHaveLength(45);
    // This `grey` sits beside the two tables and is not the `grey` key inside them, which is
    // '#F9F9F9' in the light one.
    expect(themePalette.grey).toBe('rgba(0, 0, 0, 0.2)');
  });

  test.each([
    ['light', '#fff', '#000'],
    ['dark', '#151617', '#fff'],
  ] as const)('the %s scheme has background %p and text %p', (name, background, text) => {
    scheme.mockReturnValue(name);
    const { result } = renderHook(() => usePalette());
    expect(result.current.background).toBe(background);
    expect(result.current.text).toBe(text);
  });

  test('a device without a scheme gets the light table', () => {
    // The cast lets null past the hook's type. `toBe` then compares identity: the hook must hand
    // out the table itself, not a copy.
    scheme.mockReturnValue(null as unknown as 'light');
    expect(renderHook(() => usePalette()).result.current).toBe(themePalette.light);
  });
});

describe('useThemeColor', () => {
  // An override counts only for its own scheme: in the second row the light '#123456' is passed
  // over in the dark scheme, and the dark table's text colour '#fff' comes back.
  test.each([
    ['light', { light: '#123456' }, '#123456'],
    ['dark', { light: '#123456' }, '#fff'],
    ['dark', { light: '#123456', dark: '' }, '#fff'],
    ['dark', { dark: '#abcdef' }, '#abcdef'],
  ] as const)('in the %s scheme with %p gives %p', (name, overrides, expected) => {
    scheme.mockReturnValue(name);
    expect(renderHook(() => useThemeColor(overrides, 'text')).result.current).toBe(expected);
  });
});

describe('themed primitives', () => {
  test('Text takes the palette colour unless its style names one', () => {
    scheme.mockReturnValue('dark');
    // 'styled' has three candidates: the dark table's '#fff', `darkColor` '#222' and the style's
    // red. The style is merged last, so red wins.
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="styled" style={{ color: 'red' }} lightColor="#111" darkColor="#222">
          b
        </Text>
      </>,
    );
    expect(flat('plain').color).toBe('#fff');
    expect(flat('styled').color).toBe('red');
  });

  test('View takes the scheme background, or its own override', () => {
    scheme.mockReturnValue('dark');
    render(
      <>
        <View testID="plain" />
        <View testID="override" darkColor="#333" />
      </>,
    );
    expect(flat('plain').backgroundColor).toBe('#151617');
    expect(flat('override').backgroundColor).toBe('#333');
  });

  // Only the exact weight 'bold' selects the bold face, so '600' gives the regular one; 16 is the
  // base size when the style sets none.
  test.each([
    [undefined, 'SuisseIntl-Regular', 16],
    [{ fontWeight: 'bold' as const, fontSize: 13 }, 'SuisseIntl-Bold', 13],
    [{ fontWeight: '600' as const }, 'SuisseIntl-Regular', 16],
  ])('StyledText with %p uses %p at %p', (style, family, size) => {
    scheme.mockReturnValue('light');
    render(
      <StyledText testID="t" style={style}>
        x
      </StyledText>,
    );
    const own = flat('t');
    expect(own).toMatchObject({ fontFamily: family, fontSize: size, color: '#000' });
    // the weight only picks the face
    expect(own.fontWeight).toBeUndefined();
  });
});

describe('expandBoxShorthand', () => {
  // Missing sides are copied from given ones: '1px 2px 3px' has no left, so it takes right's 2,
  // and '30px 25px' takes bottom from top and left from right.
  test.each([
    ['15px', 'padding', [15, 15, 15, 15]],
    ['0px', 'margin', [0, 0, 0, 0]],
    ['30px 25px', 'padding', [30, 25, 30, 25]],
    ['7px 12px', 'margin', [7, 12, 7, 12]],
    ['20px 10px 0px 10px', 'margin', [20, 10, 0, 10]],
    ['12px 20px 25px 20px', 'padding', [12, 20, 25, 20]],
    ['2.5px', 'padding', [2.5, 2.5, 2.5, 2.5]],
    ['1px 2px 3px', 'padding', [1, 2, 3, 2]],
  ] as const)('%p for %p gives top, right, bottom, left %p', (text, property, sides) => {
    const [top, right, bottom, left] = sides;
    expect(expandBoxShorthand(text, property)).toEqual({
      [`${property}Top`]: top,
      [`${property}Right`]: right,
      [`${property}Bottom`]: bottom,
      [`${property}Left`]: left,
    });
  });
});
