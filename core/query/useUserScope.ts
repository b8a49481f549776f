import { useAuth } from '@/core/auth/AuthProvider';

import type { UserScope } from './keys';

/** The signed-in user's id for query keys; `undefined` while nobody is signed in. */
export function useUserScope(): UserScope | undefined {
  return useAuth().loggedInUser?.id;
}
