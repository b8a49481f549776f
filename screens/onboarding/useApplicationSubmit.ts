import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import type { SignUpData } from '@/core/auth/user';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';

import type { RootStackNavigation } from '@/app/navigation/routes';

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
  const navigation = useNavigation<RootStackNavigation>();
  const [previousData, setPreviousData] = useState<SignUpData>();
  const [loading, setLoading] = useState(false);
  const [apiError, setApiError] = useState<{ message: string }>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (data: SignUpData) => {
      setPreviousData(data);
      setApiError(undefined);
      setLoading(true);
      amplitudeAnalytics.logEvent('onboarding/sign-in/send-otp');
      const result = await createNewUser(data);
      if (!mounted.current) return;
      setLoading(false);
      if (result.error) {
        console.log(`registration error: ${result.error.message}`);
        setApiError(result.error);
        return;
      }
      // Whoever went on to "Sign in" meanwhile already has a stepper: never stack a second one.
      if (navigation.isFocused()) navigation.navigate('onboarding/sign-in', { isLogin: false });
    },
    [createNewUser, navigation],
  );

  return { previousData, loading, apiError, submit };
}
