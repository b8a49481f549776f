import { useCallback, useEffect, useState } from 'react';

import { getSecureStoreValue, setSecureStoreValue } from '@/core/auth/secureStore';

export interface IntroModalOnce {
  visible: boolean;
  closeHandler(): void;
  afterCloseHandler(): void;
}

/**
 * For the screen that hosts the intro modal: shows it when it has never been closed, and
 * records the closing, by any route, in secure storage.
 */
export function useIntroModalOnce(afterClose?: () => void): IntroModalOnce {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    void getSecureStoreValue('onboardingModalSlidesViewed').then((viewed) => {
      if (live && !viewed) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const closeHandler = useCallback(() => {
    setVisible(false);
    void setSecureStoreValue('onboardingModalSlidesViewed', new Date().toISOString());
  }, []);

  const afterCloseHandler = useCallback(() => afterClose?.(), [afterClose]);

  return { visible, closeHandler, afterCloseHandler };
}
