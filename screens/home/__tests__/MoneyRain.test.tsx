/*
 * Checks where and when the falling notes start and how they move. makeDrops takes its random
 * source as an argument, so its results can be worked out exactly, while the component is tested
 * through the styles of its rendered notes. The animation test replaces endless loops and real
 * time, and both are put back after each test of that group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { MoneyRain } from '../MoneyRain';
import { makeDrops, NOTE_WIDTH, rainWindow } from '../moneyRainDrops';

// On the JS driver the animated values can be read back.
jest.mock('@/ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('makeDrops', () => {
  // The starts are spread evenly over the fall: 3000 ms / 50 notes = 60 ms apart, so the last one
  // starts at 2940 ms, still within the first fall.
  it('starts the first drop at once and the 50th 49 × 60 ms later with the defaults', () => {
    const drops = makeDrops(50, 3000, 390, () => 0.5);
    expect(drops[0].fallDelay).toBe(0);
    expect(drops[1].fallDelay).toBe(60);
    expect(drops[49].fallDelay).toBe(49 * 60);
  });

  // The two rows are the ends of what a random source gives, from 0 to just under 1. The upper
  // limit leaves room for the note's full width.
  it.each([
    [0, 0],
    [0.999999, 390 - NOTE_WIDTH],
  ])('a random %p puts the note within the window (left edge ≤ %p)', (random, most) => {
    const [drop] = makeDrops(1, 3000, 390, () => random);
    expect(drop.left).toBeGreaterThanOrEqual(0);
    expect(drop.left).toBeLessThanOrEqual(most);
    expect(drop.swingDelay).toBeLessThan(3000);
    expect(drop.tumbleDelay).toBeLessThan(1000);
  });

  it('never places a note off screen in a window narrower than a note', () => {
    // Here the window minus the note width is negative, and 0.9 of that would put the note left of
    // the edge without a lower limit of 0.
    const [drop] = makeDrops(1, 3000, 30, () => 0.9);
    expect(drop.left).toBe(0);
  });
});

describe('MoneyRain', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps every note where it was drawn for as long as it is mounted', () => {
    const { rerender } = render(<MoneyRain count={5} />);
    // Positions are random, so drawing them again on a rerender would almost surely change this
    // list.
    const lefts = () =>
      screen
        .getAllByTestId('money-rain-drop')
        .map((drop) => StyleSheet.flatten(drop.props.style).left);
    const first = lefts();
    expect(first).toHaveLength(5);
    rerender(<MoneyRain count={5} />);
    expect(lefts()).toEqual(first);
  });

  it('moves a note from 76 above the window to 50 below it, turning both faces a full circle', () => {
    jest.useFakeTimers();
    // One pass of every loop, so each value rests where its pass ends.
    jest.spyOn(Animated, 'loop').mockImplementation((animation) => animation);
    render(<MoneyRain count={1} />);
    const transform = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;

    expect(transform('money-rain-drop')).toEqual([{ translateY: -76 }]);
    // The vertical offset is compared approximately because it is a product of decimals that may
    // not come out exact.
    expect(transform('money-rain-swing')).toEqual([
      { translateX: -9.8 },
      { translateY: expect.closeTo(-7.84) },
      { rotate: '7deg' },
    ]);
    expect(transform('money-rain-front')).toEqual([{ rotateX: '180deg' }, { rotate: '180deg' }]);
    expect(transform('money-rain-back')).toEqual([{ rotateX: '0deg' }]);

    // Enough time for the pass to end. The front goes from 180 to -180 degrees and the back from 0
    // to 360, a full turn each in opposite directions.
    act(() => jest.advanceTimersByTime(3100));
    expect(transform('money-rain-drop')).toEqual([{ translateY: rainWindow().height + 50 }]);
    expect(transform('money-rain-front')).toEqual([{ rotateX: '-180deg' }, { rotate: '180deg' }]);
    expect(transform('money-rain-back')).toEqual([{ rotateX: '360deg' }]);
  });

  it('reads the window once, when first shown', () => {
    // Has to run before the spy, so that the stored size is the real one. Getting the same object
    // back afterwards shows that the 10 by 10 window was not read.
    const before = rainWindow();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 10, height: 10, scale: 1, fontScale: 1 });
    expect(rainWindow()).toBe(before);
    jest.restoreAllMocks();
  });
});
