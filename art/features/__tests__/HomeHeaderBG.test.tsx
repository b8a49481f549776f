/*
 * Checks how the home header's band follows the screen width and how the education backdrop places
 * its drawings. Screen and window report different widths here, so reading the wrong one changes
 * the result. The native width hook is tested through the header, the web one directly.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HomeHeaderBG } from '../HomeHeaderBG';
import { Velm101BG } from '../Velm101BG';
import { useScreenWidth as useWebWidth } from '../useScreenWidth.web';

/**
 * Feeds the web hook only; the native one asks Dimensions instead.
 */
const mockWindowWidth = jest.fn(() => 1024);
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth(), height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * The window stays 200 wide whatever the screen is, so a header that measured the window would
 * fail.
 */
function onScreen(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen'
        ? { width, height: 800, scale: 2, fontScale: 1 }
        : { width: 200, height: 400, scale: 2, fontScale: 1 },
    );
}

/**
 * Only the opening svg tag, since the width and viewBox are all that vary.
 */
const rootOf = () =>
  (render(<HomeHeaderBG />).UNSAFE_getByType(SvgXml).props.xml as string).match(
    /^<svg [^>]*>/,
  )?.[0];

afterEach(() => jest.restoreAllMocks());

describe('HomeHeaderBG', () => {
  // The left edge is half the difference from 375, negated: 414 gives -(39) / 2 = -19.5, and 320
  // gives 27.5, which cuts the design equally on both sides. At 375 the result is -0 and must
  // print as "0".
  test.each([
    [375, '0 0 375 190'],
    [414, '-19.5 0 414 190'],
    [392.5, '-8.75 0 392.5 190'],
    [320, '27.5 0 320 190'],
  ])('on a screen %p points wide the viewBox is %s', (width, viewBox) => {
    onScreen(width);
    expect(rootOf()).toBe(
      `<svg width="${width}" height="190" viewBox="${viewBox}" fill="none" xmlns="http://www.w3.org/2000/svg">`,
    );
  });

  test('reads the whole screen, not the window, afresh at each render', () => {
    onScreen(414);
    const screen = render(<HomeHeaderBG />);
    onScreen(320);
    screen.rerender(<HomeHeaderBG />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toMatch(/^<svg width="320" /);
  });

  test('on the web it follows the window, since the screen there is the monitor', () => {
    onScreen(2560);
    let width = 0;
    // A hook can run only inside a component, so this one passes the width out through the outer
    // variable.
    function Probe() {
      width = useWebWidth();
      return null;
    }
    render(<Probe />);
    expect(width).toBe(1024);
  });
});

describe('Velm101BG', () => {
  test('pins its drawings to the edges of a view that fills its parent', () => {
    const screen = render(<Velm101BG />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({
      width: '100%',
      height: '100%',
    });
    // Paint order, which is also the order in the component. Flattening makes the comparison
    // independent of how styles were nested.
    expect(
      screen.UNSAFE_getAllByType(SvgXml).map((node) => StyleSheet.flatten(node.props.style)),
    ).toEqual([
      { position: 'absolute', top: 0, left: 0 },
      { position: 'absolute', top: 0, right: 70 },
      { position: 'absolute', bottom: 0, left: 40 },
      { position: 'absolute', bottom: 0, right: 0 },
    ]);
  });
});
