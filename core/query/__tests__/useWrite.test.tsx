/*
 * Exercises `useWrite` through a rendered hook, following one `start` from the call to its
 * outcome, with the reloads observed through a spy on the query client. Deferred answers hold a
 * write or a reconciling read open, so a test can look at the state in between and try a second
 * start. The cases cover the refusal of a concurrent start, the shape of a success, how each
 * failure kind is reported, and what reconciling adds to an outcome or leaves out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServiceError, type FailureKind } from '@/core/api/serviceResult';
import { scopedKey } from '@/core/query/keys';
import { useWrite, type WriteAnswer, type WriteOptions } from '@/core/query/useWrite';
import { deferred } from '@/test/deferred';
import { QueryRootWrapper as wrapper, testQueryClient } from '@/test/queryClient';

const KEY = scopedKey(1, 'purchases');

/**
 * The spy still calls the real `invalidateQueries`. Its counts mean something only while
 * `testQueryClient()` returns the same client that the wrapper provides to the hook.
 */
function renderWrite<A extends WriteAnswer, C = never>(options: WriteOptions<string, A, C>) {
  const client = testQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const hook = renderHook(() => useWrite(options), { wrapper });
  return { ...hook, invalidate };
}

describe('useWrite', () => {
  test('two starts in one task send one write; the second is refused at once', async () => {
    const answer = deferred<{ error?: ServiceError }>();
    const write = jest.fn(() => answer.promise);
    const { result } = renderWrite({ write });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls share one synchronous callback, so no render happens between them and `running`
    // is still false for the second. Only a guard that changes synchronously can refuse it.
    act(() => {
      first = result.current.start('a');
      second = result.current.start('b');
    });
    // This resolves while the first write is still held open by `answer`, which shows that a
    // refused start does not queue behind the running one.
    await expect(second).resolves.toEqual({ status: 'busy' });
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => answer.resolve({}));
    await expect(first).resolves.toEqual({ status: 'success', data: {} });
    expect(result.current.running).toBe(false);
  });

  test('a success hands back the result without error and reloads the keys it names', async () => {
    const { result, invalidate } = renderWrite({
      write: async (text: string) => ({ post: text }),
      invalidates: () => [KEY],
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.start('hello');
    });
    expect(outcome).toEqual({ status: 'success', data: { post: 'hello' } });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: KEY });
    expect(result.current.status).toBe('success');
  });

  test.each<[string, () => Promise<WriteAnswer>, FailureKind, string]>([
    [
      'refused',
      async () => ({ error: new ServiceError('No way', 'refused') }),
      'refused',
      'No way',
    ],
    ['bad data', async () => new ServiceError('Odd', 'bad-data'), 'bad-data', 'Odd'],
    [
      'thrown',
      async () => {
        // A throw carries no verdict from the service, so it becomes no-response with the generic
        // message; 'boom' never reaches the outcome.
        throw new TypeError('boom');
      },
      'no-response',
      'Something went wrong',
    ],
  ])(
    'a %s write ends in error of its kind and reloads nothing after a refusal',
    async (_name, write, kind, message) => {
      const { result, invalidate } = renderWrite({ write, invalidates: () => [KEY] });
      let outcome: { status: string; error?: ServiceError } = { status: '' };
      await act(async () => {
        outcome = (await result.current.start('x')) as typeof outcome;
      });
      expect(outcome.status).toBe('error');
      expect(outcome.error?.kind).toBe(kind);
      expect(outcome.error?.message).toBe(message);
      expect(result.current.error?.kind).toBe(kind);
      // Without `reconcile`, only a no-response failure reloads, because that write may have been
      // carried out: one key gives one call, and the other two kinds give none.
      expect(invalidate).toHaveBeenCalledTimes(kind === 'no-response' ? 1 : 0);
    },
  );

  test.each<FailureKind>(['no-response', 'refused', 'bad-data'])(
    'after a failure by %s, the reconciling read runs before another start and its finding is in the outcome',
    async (kind) => {
      const reconciled = deferred<number>();
      const reconcile = jest.fn(() => reconciled.promise);
      const write = jest.fn(async () => new ServiceError('already paid', kind));
      const { result, invalidate } = renderWrite({ write, reconcile, invalidates: () => [KEY] });
      let first: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The promise is kept, not awaited: it stays pending until `reconciled` resolves, so
        // awaiting it here would hang the test.
        first = result.current.start('payout');
      });
      expect(reconcile).toHaveBeenCalledWith('payout', expect.any(ServiceError));
      await act(async () => {
        // The write has already failed by now, but the guard is released only after the
        // reconciling read ends.
        await expect(result.current.start('again')).resolves.toEqual({ status: 'busy' });
      });
      expect(write).toHaveBeenCalledTimes(1);
      await act(async () => reconciled.resolve(700));
      await expect(first).resolves.toEqual({
        status: 'error',
        error: expect.objectContaining({ kind, message: 'already paid' }),
        reconciled: 700,
      });
      // the read replaces the default reload
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  test('after a failed read the outcome holds no finding', async () => {
    const write = async () => new ServiceError('no', 'refused');
    const read = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = renderWrite({ write, reconcile: read });
    let outcome: object = {};
    await act(async () => {
      outcome = await result.current.start('x');
    });
    expect(read).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ status: 'error', error: expect.objectContaining({ message: 'no' }) });
    // `toEqual` ignores properties that are undefined, so this separate check is what proves the
    // key is absent.
    expect(outcome).not.toHaveProperty('reconciled');
  });
});
