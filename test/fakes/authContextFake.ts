// The one stand-in for the sign-in context: the fields a test gives, and every operation it
// does not give answering in one chosen way.
import type { AuthContextValue } from '@/core/auth/AuthProvider';

/**
 * How the operations a test leaves out answer: `reject-error` fails with an error that says so,
 * `reject` fails without a reason (as outside a provider), `never` never settles.
 */
export type UnusedOperations = 'reject-error' | 'reject' | 'never';

const answers: Record<UnusedOperations, () => Promise<never>> = {
  'reject-error': () => Promise.reject(new Error('not in this test')),
  reject: () => Promise.reject(),
  never: () => new Promise<never>(() => undefined),
};

export function fakeAuthContext(
  fields: Partial<AuthContextValue> = {},
  unused: UnusedOperations = 'reject-error',
): AuthContextValue {
  const answer = answers[unused];
  return {
    createNewUser: answer,
    login: answer,
    resendOtp: answer,
    verifyOtp: answer,
    reloadLoggedInUser: answer,
    logout: answer,
    lastOtpWaitSeconds: () => undefined,
    currentOnboardingUser: () => undefined,
    ...fields,
  };
}
