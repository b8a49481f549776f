import { useAuth } from '@/core/auth/AuthProvider';

import type { UserScope } from './keys';

/**
 * The signed-in person's id for query keys: the user's (from the token exchange's answer on,
 * so the person's reads start beside the user read that completes the sign-in), or the
 * applicant's while only an applicant token is held; `undefined` while nobody is signed in.
 */
export function useUserScope(): UserScope | undefined {
  const { authToken, loggedInUser, signingInAs, incompleteToken, onboardingUser } = useAuth();
  if (loggedInUser) return loggedInUser.id;
  if (authToken && signingInAs !== undefined) return signingInAs;
  return incompleteToken ? onboardingUser?.id : undefined;
}
