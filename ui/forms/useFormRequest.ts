import { useCallback, useState } from 'react';

import type { ServiceError } from '@/core/api/serviceResult';
import { useWrite, type WriteAnswer, type WriteOptions } from '@/core/query/useWrite';

import { useSheetLock } from './sheetLock';

export interface FormRequestOptions<I, A extends WriteAnswer, C> extends WriteOptions<I, A, C> {
  /** Whether what `reconcile` read back after a failure shows the write carried out. */
  carriedOut?: (found: C, input: I) => boolean;
}

/** How one submission ended: sent (or found carried out after a failure), failed, or not sent. */
export type FormRequestEnd = 'done' | 'failed' | undefined;

/**
 * A sheet form's one write: keeps its sheet open while it runs, and keeps a failure on show
 * until the form is opened afresh (no second send from the same opening). A failure after which
 * the read-back finds the write carried out ends as a success: the form tells what the back end
 * holds.
 */
export function useFormRequest<I = void, A extends WriteAnswer = WriteAnswer, C = never>({
  carriedOut,
  ...options
}: FormRequestOptions<I, A, C>) {
  const write = useWrite(options);
  const [failure, setFailure] = useState<ServiceError>();
  const [done, setDone] = useState(false);
  useSheetLock(write.running);
  const { start } = write;
  const closed = failure !== undefined || done;

  const submit = useCallback(
    async (input: I): Promise<FormRequestEnd> => {
      if (closed) return undefined;
      const outcome = await start(input);
      if (outcome.status === 'busy') return undefined;
      const found = outcome.status === 'error' && 'reconciled' in outcome;
      if (
        outcome.status === 'success' ||
        (found && carriedOut?.(outcome.reconciled as C, input) === true)
      ) {
        setDone(true);
        return 'done';
      }
      setFailure(outcome.error);
      return 'failed';
    },
    [carriedOut, closed, start],
  );

  return {
    busy: write.running,
    failed: failure !== undefined,
    failureMessage: failure?.message,
    done,
    submit,
  };
}
