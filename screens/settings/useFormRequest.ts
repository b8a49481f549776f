import { useCallback, useReducer } from 'react';

import { isSuccessResponse, type ApiFailure, type ApiResponse } from '@/core/api/request';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

import { useSheetLock } from './sheetLock';

/** A form's one request: running, then done or failed with the back end's message. */
export type FormRequestState =
  | { phase: 'idle' }
  | { phase: 'busy' }
  | { phase: 'done' }
  | { phase: 'failed'; message: string | undefined };

type FormRequestAction =
  { type: 'start' } | { type: 'succeed' } | { type: 'fail'; message: string | undefined };

export function formRequestReducer(
  state: FormRequestState,
  action: FormRequestAction,
): FormRequestState {
  switch (action.type) {
    case 'start':
      // one request at a time; a shown failure stays until the form is opened afresh
      return state.phase === 'idle' ? { phase: 'busy' } : state;
    case 'succeed':
      return state.phase === 'busy' ? { phase: 'done' } : state;
    case 'fail':
      return state.phase === 'busy' ? { phase: 'failed', message: action.message } : state;
  }
}

type Response = ApiResponse | ApiFailure;

/**
 * Runs a settings form's request once at a time, keeps its sheet open while it runs and drops
 * an answer that arrives after the form is gone.
 */
export function useFormRequest() {
  const [state, dispatch] = useReducer(formRequestReducer, { phase: 'idle' });
  const guard = useLateAnswerGuard();
  useSheetLock(state.phase === 'busy');

  const submit = useCallback(
    async (send: () => Promise<Response>, onSuccess?: () => unknown) => {
      if (state.phase !== 'idle') return;
      dispatch({ type: 'start' });
      const current = guard.startTask();
      const response = await send();
      if (!current()) return;
      if (!isSuccessResponse(response)) {
        dispatch({ type: 'fail', message: response.message || undefined });
        return;
      }
      await onSuccess?.();
      if (current()) dispatch({ type: 'succeed' });
    },
    [guard, state.phase],
  );

  return {
    state,
    busy: state.phase === 'busy',
    failed: state.phase === 'failed',
    failureMessage: state.phase === 'failed' ? state.message : undefined,
    submit,
  };
}
