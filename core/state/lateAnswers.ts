import { useEffect, useMemo } from 'react';

/** Tells whether the answer of a task may still be applied. */
export type StillCurrent = () => boolean;

/**
 * Drops answers that arrive too late: after a newer load of the same thing, after a sign-out
 * or after the owner unmounted.
 */
export interface LateAnswerGuard {
  /** Starts a load that replaces any earlier one: its check turns false once a newer load starts or the guard is reset. */
  startLatest(): StillCurrent;
  /** Starts a task that runs beside others: its check turns false only when the guard is reset. */
  startTask(): StillCurrent;
  /** Makes every running task stale (sign-out, a change of what is shown, unmount). */
  reset(): void;
}

export function createLateAnswerGuard(): LateAnswerGuard {
  let session = 0;
  let latest = 0;
  return {
    startLatest() {
      const started = session;
      const load = ++latest;
      return () => started === session && load === latest;
    },
    startTask() {
      const started = session;
      return () => started === session;
    },
    reset() {
      session += 1;
    },
  };
}

/** One guard for the component's lifetime; every running task goes stale when it unmounts. */
export function useLateAnswerGuard(): LateAnswerGuard {
  const guard = useMemo(() => createLateAnswerGuard(), []);
  useEffect(() => guard.reset, [guard]);
  return guard;
}
