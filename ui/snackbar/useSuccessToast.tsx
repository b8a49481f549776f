import { useCallback, useState, type ReactElement } from 'react';

import { SuccessToast } from './SuccessToast';

export interface SuccessToastHost {
  /** Shows the text in the success toast; a new text replays it. */
  showToast: (text: string) => void;
  /** The toast to draw in the screen while a text is shown, else null. */
  toast: ReactElement | null;
}

/** A screen's success toast: good news goes here, never to the error snackbar. */
export function useSuccessToast(): SuccessToastHost {
  const [text, setText] = useState<string | null>(null);
  const showToast = useCallback((next: string) => setText(next), []);
  const toast = text ? (
    <SuccessToast displayText={text} animationCompletion={() => setText(null)} />
  ) : null;
  return { showToast, toast };
}
