import { useCallback, useState } from 'react';

import type { ServiceError } from '@/core/api/serviceResult';
import { useWrite, type WriteAnswer, type WriteOptions } from '@/core/query/useWrite';

import { useSheetLock } from './sheetLock';

/**
 * A sheet form's one write: keeps its sheet open while it runs, and keeps a failure on show
 * until the form is opened afresh (no second send from the same opening).
 */
export function useFormRequest<I = void, A extends WriteAnswer = WriteAnswer, C = never>(
  options: WriteOptions<I, A, C>,
) {
  const write = useWrite(options);
  const [failure, setFailure] = useState<ServiceError>();
  const [done, setDone] = useState(false);
  useSheetLock(write.running);
  const { start } = write;
  const closed = failure !== undefined || done;

  const submit = useCallback(
    async (input: I) => {
      if (closed) return undefined;
      const outcome = await start(input);
      if (outcome.status === 'error') setFailure(outcome.error);
      if (outcome.status === 'success') setDone(true);
      return outcome;
    },
    [closed, start],
  );

  return {
    busy: write.running,
    failed: failure !== undefined,
    failureMessage: failure?.message,
    done,
    submit,
  };
}
