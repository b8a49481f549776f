/*
 * Exercises the guard that tells whether an answer is still wanted: each start returns a function
 * that reports true until the work is overtaken, reset or its owner unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { createLateAnswerGuard, useLateAnswerGuard } from '../lateAnswers';

describe('late-answer guard', () => {
  it('keeps only the newest of a run of loads', () => {
    const guard = createLateAnswerGuard();
    const first = guard.startLatest();
    const second = guard.startLatest();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('lets side-by-side tasks live until a reset, which also ends the latest load', () => {
    const guard = createLateAnswerGuard();
    const load = guard.startLatest();
    const a = guard.startTask();
    const b = guard.startTask();
    // A third task is started and ignored, to show that a new task leaves `a`, `b` and the load
    // live.
    guard.startTask();
    expect([load(), a(), b()]).toEqual([true, true, true]);
    guard.reset();
    expect([load(), a(), b()]).toEqual([false, false, false]);
    expect(guard.startLatest()()).toBe(true);
  });

  it('goes stale when its owner unmounts', () => {
    const { result, unmount } = renderHook(() => useLateAnswerGuard());
    const task = result.current.startTask();
    unmount();
    expect(task()).toBe(false);
  });
});
