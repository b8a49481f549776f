/*
 * Checks the load hook through its `flags`, `run`, `attempted` and `reset`. A deferred reply keeps
 * a load open, so a test can look at the flags in flight or let something overtake the load before
 * its answer comes. A dropped answer shows as `run` resolving to undefined.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServiceError } from '@/core/api/serviceResult';
import { deferred } from '@/test/fakes/authHarness';

import { useSignedInLoad } from '../useSignedInLoad';

type Answer = { list?: string[]; error?: ServiceError };

function renderLoad(attemptedAtStart = false) {
  return renderHook(() => useSignedInLoad({ attemptedAtStart }));
}

describe('a signed-in load', () => {
  test('raises loading while in flight, then records the error and the attempt', async () => {
    const { result } = renderLoad();
    const reply = deferred<Answer>();
    let answer: Promise<Answer | undefined>;
    act(() => {
      answer = result.current.run(false, () => reply.promise);
    });
    expect(result.current.flags.loading).toBe(true);
    const refused = new ServiceError('No', 'refused');
    await act(async () => reply.resolve({ error: refused }));
    expect(await answer!).toEqual({ error: refused });
    expect(result.current.flags).toEqual({
      loading: false,
      initialLoadAttempted: true,
      loadError: refused,
    });
    // not repeated unless forced; a forced success clears the error
    expect(
      await act(() => result.current.run(false, async (): Promise<Answer> => ({ list: [] }))),
    ).toBeUndefined();
    await act(() => result.current.run(true, async (): Promise<Answer> => ({ list: ['a'] })));
    expect(result.current.flags.loadError).toBeUndefined();
  });

  // Each case makes the open load stale. The newer load's own promise never settles, so the late
  // reply is the only answer that arrives.
  test.each([
    [
      'a newer load',
      (load: ReturnType<typeof renderLoad>) =>
        load.result.current.run(true, () => new Promise<Answer>(() => undefined)),
    ],
    ['a reset', (load: ReturnType<typeof renderLoad>) => load.result.current.reset()],
    ['an unmount', (load: ReturnType<typeof renderLoad>) => load.unmount()],
  ])('drops an answer that arrives after %s', async (_case, overtake) => {
    const load = renderLoad();
    const reply = deferred<Answer>();
    let answer: Promise<Answer | undefined>;
    act(() => {
      answer = load.result.current.run(false, () => reply.promise);
    });
    act(() => void overtake(load));
    await act(async () => reply.resolve({ list: ['late'] }));
    expect(await answer!).toBeUndefined();
  });

  // Both calls run in one `act`, before a new render, so the second must be refused without
  // waiting for updated `flags`. The request never settles, which means `attempted()` is already
  // true in flight rather than after an answer.
  test('with attemptedAtStart, a second unforced call made in flight sends nothing', async () => {
    const { result } = renderLoad(true);
    const request = jest.fn(() => new Promise<Answer>(() => undefined));
    act(() => {
      void result.current.run(false, request);
      void result.current.run(false, request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.attempted()).toBe(true);
    // `reset` lowers the attempt and `loading` at once, though the request is still open.
    act(() => result.current.reset());
    expect([result.current.attempted(), result.current.flags.loading]).toEqual([false, false]);
  });
});
