import { useCallback, useMemo, useRef, useState } from 'react';

import type { ServiceError } from '@/core/api/serviceResult';

import { useLateAnswerGuard, type LateAnswerGuard } from './lateAnswers';

/** What a screen needs to tell "loading" from "nothing there" from "failed". */
export type LoadFlags = {
  /** A load is in flight. */
  loading: boolean;
  /** A load has finished, successfully or not, since start or the last reset. */
  initialLoadAttempted: boolean;
  /** The error of the last load when it failed; cleared by a successful load or a reset. */
  loadError: ServiceError | undefined;
};

export const INITIAL_LOAD_FLAGS: LoadFlags = {
  loading: false,
  initialLoadAttempted: false,
  loadError: undefined,
};

export type SignedInLoadOptions = {
  /**
   * Counts a load as attempted when it starts rather than when it ends, so that a second
   * unforced call made while the first is in flight sends nothing.
   */
  attemptedAtStart?: boolean;
};

export interface SignedInLoad {
  /** The flags of the load, for the provider's context value. */
  flags: LoadFlags;
  /** Whether a load was attempted since the last reset, read at the moment of the call. */
  attempted(): boolean;
  /**
   * Runs `request` as the newest load, unless one was attempted and `force` is false. Resolves
   * to its answer, or to nothing when it did not run or its answer came too late (a newer load,
   * a reset, an unmount): then nothing may be stored.
   */
  run<T extends { error?: ServiceError }>(
    force: boolean,
    request: () => Promise<T>,
  ): Promise<T | undefined>;
  /** The guard the load runs under, for other requests of the same sign-in. */
  guard: LateAnswerGuard;
  /** Sign-out: drops every answer still in flight and lowers all flags. */
  reset(): void;
}

/** One signed-in load's flags and its late-answer guard, the same for every provider. */
export function useSignedInLoad({ attemptedAtStart = false }: SignedInLoadOptions = {}) {
  const guard = useLateAnswerGuard();
  const [flags, setFlags] = useState<LoadFlags>(INITIAL_LOAD_FLAGS);
  const attemptedRef = useRef(false);

  const attempted = useCallback(() => attemptedRef.current, []);

  const run = useCallback(
    async <T extends { error?: ServiceError }>(
      force: boolean,
      request: () => Promise<T>,
    ): Promise<T | undefined> => {
      if (attemptedRef.current && !force) return undefined;
      if (attemptedAtStart) attemptedRef.current = true;
      const stillCurrent = guard.startLatest();
      setFlags((previous) => (previous.loading ? previous : { ...previous, loading: true }));
      const answer = await request();
      if (!stillCurrent()) return undefined;
      attemptedRef.current = true;
      setFlags({ loading: false, initialLoadAttempted: true, loadError: answer.error });
      return answer;
    },
    [attemptedAtStart, guard],
  );

  const reset = useCallback(() => {
    guard.reset();
    attemptedRef.current = false;
    setFlags(INITIAL_LOAD_FLAGS);
  }, [guard]);

  return useMemo<SignedInLoad>(
    () => ({ flags, attempted, run, guard, reset }),
    [flags, attempted, run, guard, reset],
  );
}
