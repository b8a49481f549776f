import { useAuth } from '@/core/auth/AuthProvider';

import type { UserScope } from './keys';

/**
 * The signed-in person's id for query keys: the user's, or the applicant's while only an
 * applicant token is held; `undefined` while nobody is signed in.
 */
export function useUserScope(): UserScope | undefined {
  const { loggedInUser, incompleteToken, onboardingUser } = useAuth();
  if (loggedInUser) return loggedInUser.id;
  return incompleteToken ? onboardingUser?.id : undefined;
}
