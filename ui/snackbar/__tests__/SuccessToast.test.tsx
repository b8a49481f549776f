/*
 * Plays the toast on fake timers and reads its opacity back from the rendered style at chosen
 * moments. The two module mocks make this possible: one restores real animation timing, the other
 * keeps the values on the JavaScript side. The cases cover the full run, the placement, a changed
 * text and a changed callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SuccessToast } from '../SuccessToast';

/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('success-toast').props.style).opacity as number;

// Under Jest the toolkit swaps in animations that end at once; these tests are about timing.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
// Driven from JavaScript, the animated values can be read back.
jest.mock('@/ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('SuccessToast', () => {
  // Must come before render, because the sequence starts its clock and frames on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fades in over 300 ms, shows for 1500 ms, fades out over 300 ms, then reports', () => {
    const done = jest.fn();
    render(<SuccessToast displayText="Copied!" animationCompletion={done} />);
    expect(screen.getByText('Copied!')).toBeTruthy();
    expect(opacity()).toBe(0);

    advance(300);
    expect(opacity()).toBe(1);
    advance(1500);
    expect(opacity()).toBe(1);
    // Halfway through the fade-out, so the check holds without depending on the easing curve.
    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(done).not.toHaveBeenCalled();
    advance(150);
    expect(opacity()).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('stands 151 above the window’s bottom edge, across the full width', () => {
    render(<SuccessToast displayText="Copied!" animationCompletion={jest.fn()} />);
    const band = StyleSheet.flatten(screen.getByTestId('success-toast').props.style);
    expect(band).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: Dimensions.get('window').height - 151,
    });
  });

  test('a new text cuts the sequence short, reports it, and plays again from where it was', () => {
    const done = jest.fn();
    const { rerender } = render(<SuccessToast displayText="One" animationCompletion={done} />);
    // 300 ms of fade-in plus 700 ms of the hold: the toast is fully opaque and its sequence still
    // running.
    advance(1000);
    expect(opacity()).toBe(1);

    rerender(<SuccessToast displayText="Two" animationCompletion={done} />);
    expect(done).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);

    // The replay takes its full 2100 ms even though its fade-in goes from 1 to 1.
    advance(300 + 1500 + 300);
    expect(opacity()).toBe(0);
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('a new completion callback does not restart the sequence', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SuccessToast displayText="Same" animationCompletion={first} />);
    advance(1000);
    rerender(<SuccessToast displayText="Same" animationCompletion={second} />);
    // Brings the total to 2100 ms, the end of one unbroken run. Had the rerender restarted it, the
    // toast would still be in its hold and the second callback not yet called.
    advance(1100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
