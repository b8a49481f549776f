/*
 * Drives the auto-scroll hook on fake timers and checks the offsets it requests. mountFeed renders
 * the hook with a mock scroll function. Each test then advances the clock in multiples of the 16
 * ms tick and feeds in height or touch events through the returned handlers. Where scrolling must
 * end, the pending timer count has to be zero, because a stopped mock alone would not show a timer
 * still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoScroll } from '../useAutoScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * lastOffset reads the mock at call time, so it follows later ticks; before the first tick it
 * gives undefined.
 */
function mountFeed() {
  const scrollTo = jest.fn();
  const hook = renderHook(() => useAutoScroll(scrollTo));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const lastOffset = () => scrollTo.mock.lastCall?.[0];
  return { ...hook, scrollTo, advance, lastOffset };
}

describe('the feed auto-scroll', () => {
  test('moves 2 points every 16 ms without animation', () => {
    const { advance, scrollTo, lastOffset } = mountFeed();
    advance(16 * 5);
    expect(scrollTo).toHaveBeenCalledTimes(5);
    expect(lastOffset()).toBe(10);
    // The clock stands at 80 ms, exactly on a tick, so 1000 ms more holds 62 whole ticks: 10 + 124
    // = 134.
    advance(1000);
    expect(lastOffset()).toBe(10 + 2 * Math.floor(1000 / 16));
  });

  test('stops for good once the next step would pass the content height', () => {
    const { result, advance, scrollTo, lastOffset } = mountFeed();
    act(() => result.current.onContentSizeChange(375, 21));
    // Ten steps reach 20. The eleventh would ask for 22, past 21, so it neither scrolls nor sets
    // another timer.
    advance(16 * 50);
    expect(lastOffset()).toBe(20);
    expect(scrollTo).toHaveBeenCalledTimes(10);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('uses the latest content height reported while it runs', () => {
    const { result, advance, lastOffset } = mountFeed();
    act(() => result.current.onContentSizeChange(375, 10));
    advance(16 * 3);
    act(() => result.current.onContentSizeChange(375, 100));
    // Three steps had reached 6; from there 47 more land exactly on 100, which also ends the run.
    advance(16 * 100);
    // the height grew before the step that would have passed 10
    expect(lastOffset()).toBe(100);
  });

  test('a touch stops it for good, also before the content height is known', () => {
    const { result, advance, scrollTo } = mountFeed();
    advance(16 * 2);
    act(() => result.current.onTouchStart());
    advance(16 * 20);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    act(() => result.current.onContentSizeChange(375, 5000));
    advance(16 * 20);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a feed that unmounts leaves no timer behind', () => {
    const { unmount, scrollTo, advance } = mountFeed();
    advance(16);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(16 * 10);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
