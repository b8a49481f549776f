import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import type { SignUpData } from '@/core/auth/user';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

import { useLandingNavigation } from '@/app/navigation/landingNavigation';

export interface ApplicationSubmit {
  /** The data of the last application sent. */
  previousData?: SignUpData;
  /** An application is being sent. */
  loading: boolean;
  /** Why the last application failed. */
  apiError?: { message: string };
  submit(data: SignUpData): Promise<void>;
}

/** Sends an application and, once the code is on its way, opens the sign-up stepper. */
export function useApplicationSubmit(): ApplicationSubmit {
  const { createNewUser } = useAuth();
  const navigation = useLandingNavigation();
  const [previousData, setPreviousData] = useState<SignUpData>();
  const [loading, setLoading] = useState(false);
  const [apiError, setApiError] = useState<{ message: string }>();
  const guard = useLateAnswerGuard();
  // a ref, not state: a second press in the same task must already find it taken
  const sending = useRef(false);

  const submit = useCallback(
    async (data: SignUpData) => {
      if (sending.current) return;
      sending.current = true;
      setPreviousData(data);
      setApiError(undefined);
      setLoading(true);
      amplitudeAnalytics.logEvent('onboarding/sign-in/send-otp');
      const stillCurrent = guard.startTask();
      const result = await createNewUser(data).finally(() => {
        sending.current = false;
      });
      if (!stillCurrent()) return;
      setLoading(false);
      if (result.error) {
        console.log(`registration error: ${result.error.message}`);
        setApiError(result.error);
        return;
      }
      // Whoever went on to "Sign in" meanwhile already has a stepper: never stack a second one.
      if (navigation.isFocused()) navigation.navigate('onboarding/sign-in', { isLogin: false });
    },
    [createNewUser, guard, navigation],
  );

  return { previousData, loading, apiError, submit };
}
