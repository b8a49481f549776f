import { useCallback, useEffect, useState } from 'react';

import { getSecureStoreValue, setSecureStoreValue } from '@/core/auth/secureStore';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { useLatest } from '@/core/state/useLatest';

export interface IntroModalOnce {
  visible: boolean;
  closeHandler(): void;
  afterCloseHandler(): void;
}

/**
 * For the screen that hosts the intro modal: shows it when it has never been closed, and
 * records the closing, by any route, in secure storage. `afterClose` runs once the modal has
 * hidden; `whenSeen` runs instead, at once, when it had been closed before.
 */
export function useIntroModalOnce(afterClose?: () => void, whenSeen?: () => void): IntroModalOnce {
  const [visible, setVisible] = useState(false);
  const seenHandler = useLatest(whenSeen);
  const guard = useLateAnswerGuard();

  // decided once per mount
  useEffect(() => {
    const current = guard.startTask();
    void getSecureStoreValue('onboardingModalSlidesViewed').then((viewed) => {
      if (!current()) return;
      if (viewed) seenHandler.current?.();
      else setVisible(true);
    });
  }, [guard, seenHandler]);

  const closeHandler = useCallback(() => {
    setVisible(false);
    void setSecureStoreValue('onboardingModalSlidesViewed', new Date().toISOString());
  }, []);

  const afterCloseHandler = useCallback(() => afterClose?.(), [afterClose]);

  return { visible, closeHandler, afterCloseHandler };
}
