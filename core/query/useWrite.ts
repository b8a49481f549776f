/**
 * The one way to send a write to the back end from a screen.
 *
 *   const payout = useWrite({
 *     write: (sent: Payout) => walletApi.cashOut(…),            // a service call: { error } or a result
 *     invalidates: () => [walletKeys.summary(user)],           // reloaded after a success
 *     reconcile: (sent) => balanceLeftAfter(sent),             // optional, see below
 *   });
 *   const outcome = await payout.start(sent);
 *   switch (outcome.status) {
 *     case 'busy':    return;                                  // one was already running
 *     case 'success': return show(outcome.data);               // the answer without `error`
 *     case 'error':                                            // error.kind: refused | no-response | bad-data
 *       if (outcome.reconciled !== undefined) …;              // what `reconcile` found after the failure
 *       return show(outcome.error.message);
 *   }
 *
 * The outcome, `WriteOutcome<R, C>`, is the whole story of one start:
 *   { status: 'success'; data: R }
 *   { status: 'error'; error: ServiceError; reconciled?: C }
 *   { status: 'busy' }
 *
 * - `start` refuses a second start while one runs, synchronously (a ref, not state): two presses
 *   in one task send one request; the second resolves to `{ status: 'busy' }` at once.
 * - The outcome is a value, never a throw. A failure is the service's `ServiceError`: 'refused'
 *   carries the back end's message, 'no-response' and 'bad-data' the generic one. Anything a write
 *   function throws counts as no-response, since the request may have gone out.
 * - After a success the `invalidates` keys are reloaded, and `start` resolves once that reload
 *   has settled; a failed reload never turns the accepted write into a failure.
 * - A failed write may have been carried out, whatever the failure says: no answer, or a refusal
 *   of the browser's own second sending of a request whose answer was lost ("already done").
 *   Where there is something to read back, `reconcile` reads it after every failure, before
 *   `start` resolves and before another start is allowed; what it resolves to is the outcome's
 *   `reconciled` (absent when it threw), so the screen tells what the back end holds. Without
 *   it, the `invalidates` keys are reloaded after no answer.
 * - The library never retries a write by itself.
 * - `running`, `status` and `error` are for drawing (spinner, message); decide with `start`'s
 *   outcome, not with them.
 */
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { genericErrorMessage, ServiceError } from '@/core/api/serviceResult';
import { useLatest } from '@/core/state/useLatest';

/** What a service write resolves to: a result with an optional `error`, or just the error. */
// `object` rather than `{ error?: ServiceError }`, which a result without `error` would not match
export type WriteAnswer = object | undefined | void;

/** The result of an accepted write: the service's answer without `error`. */
export type WriteResult<A> = A extends ServiceError | undefined | void
  ? undefined
  : Omit<Exclude<A, ServiceError | undefined | void>, 'error'>;

export type WriteOutcome<R, C = never> =
  | { status: 'success'; data: R }
  | { status: 'error'; error: ServiceError; reconciled?: C }
  | { status: 'busy' };

export interface WriteOptions<I, A extends WriteAnswer, C = never> {
  /** Sends the write; a service call that resolves to its result or `{ error }`. */
  write(input: I): Promise<A>;
  /** The keys whose data the write changes: reloaded after a success. */
  invalidates?: (input: I, result: WriteResult<A> | undefined) => readonly QueryKey[];
  /**
   * Reads what the back end holds after a failed write, of any kind; what it resolves to is the
   * outcome's `reconciled`. Without it, the `invalidates` keys reload after no answer.
   */
  reconcile?(input: I, error: ServiceError): Promise<C> | C;
}

export interface Write<I, R, C = never> {
  /** Sends the write, unless one is running; never rejects. */
  start(input: I): Promise<WriteOutcome<R, C>>;
  /** True from a start until its outcome is known (reload and reconciling included). */
  running: boolean;
  status: 'idle' | 'pending' | 'success' | 'error';
  /** The failure of the last write, until the next start or `reset`. */
  error: ServiceError | undefined;
  /** Forgets the last outcome. */
  reset(): void;
}

function asError(answer: WriteAnswer): ServiceError | undefined {
  if (answer instanceof ServiceError) return answer;
  const error = answer && 'error' in answer ? answer.error : undefined;
  return error instanceof ServiceError ? error : undefined;
}

function resultOf<A extends WriteAnswer>(answer: A): WriteResult<A> {
  if (answer === undefined || answer instanceof ServiceError) return undefined as WriteResult<A>;
  const { error: _error, ...rest } = answer as { error?: ServiceError };
  return rest as WriteResult<A>;
}

export function useWrite<I = void, A extends WriteAnswer = WriteAnswer, C = never>(
  options: WriteOptions<I, A, C>,
): Write<I, WriteResult<A>, C> {
  const client = useQueryClient();
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const optionsRef = useLatest(options);

  const reload = useCallback(
    (keys: readonly QueryKey[]) =>
      Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))),
    [client],
  );

  const mutation = useMutation<WriteResult<A>, ServiceError, I>({
    mutationFn: async (input) => {
      let answer: A;
      try {
        answer = await optionsRef.current.write(input);
      } catch {
        throw new ServiceError(genericErrorMessage(), 'no-response');
      }
      const error = asError(answer);
      if (error) throw error;
      return resultOf(answer);
    },
  });
  const { mutateAsync, reset } = mutation;

  const start = useCallback(
    async (input: I): Promise<WriteOutcome<WriteResult<A>, C>> => {
      if (runningRef.current) return { status: 'busy' };
      runningRef.current = true;
      setRunning(true);
      const { invalidates, reconcile } = optionsRef.current;
      try {
        const data = await mutateAsync(input);
        await reload(invalidates?.(input, data) ?? []).catch(() => undefined);
        return { status: 'success', data };
      } catch (caught) {
        const error =
          caught instanceof ServiceError
            ? caught
            : new ServiceError(genericErrorMessage(), 'no-response');
        if (!reconcile) {
          if (error.kind === 'no-response') {
            await reload(invalidates?.(input, undefined) ?? []).catch(() => undefined);
          }
          return { status: 'error', error };
        }
        try {
          return { status: 'error', error, reconciled: await reconcile(input, error) };
        } catch {
          return { status: 'error', error };
        }
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [mutateAsync, optionsRef, reload],
  );

  return {
    start,
    running,
    status: mutation.status,
    error: mutation.error ?? undefined,
    reset,
  };
}
