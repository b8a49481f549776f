import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { isAcceptedUser } from '@/core/auth/user';

import type { RootStackParamList } from './routes';

/**
 * Once the launch restore has found an applicant who already confirmed the code, reopens the
 * stepper, which starts on the decision for them. The stack starts on the landing because the
 * restore is still running when the container first draws.
 */
export function useResumeApplicant(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const { launchRestoreEnded, loggedInUser, onboardingUser, incompleteToken } = useAuth();
  const resumed = useRef(false);

  useEffect(() => {
    if (!launchRestoreEnded || resumed.current) return;
    resumed.current = true;
    const applicant =
      !loggedInUser &&
      Boolean(incompleteToken) &&
      Boolean(onboardingUser?.applicationStatus) &&
      !isAcceptedUser(onboardingUser);
    if (!applicant || !navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name !== 'onboarding/slides') return;
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'onboarding/sign-in', params: { isLogin: false } }],
    });
  }, [launchRestoreEnded, loggedInUser, onboardingUser, incompleteToken, navigationRef]);
}
