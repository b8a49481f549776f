// Renders a provider under test with the sign-in state, snackbar, event tracking and a fresh
// query client it reads.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import type { User, UserRecord } from '@/core/auth/user';
import { withUserDefaults } from '@/core/auth/user';
import { EventTrackingProvider } from '@/core/integrations/EventTrackingProvider';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { testQueryClient, withQueryRoot } from '@/test/queryClient';
import { SnackbarContext } from '@/ui/snackbar';

export type SignIn = {
  authToken?: string;
  incompleteToken?: string;
  loggedInUser?: UserRecord;
  onboardingUser?: UserRecord;
  intercomHmac?: string;
};

/**
 * `loggedInUser` comes after the spread so the completed user replaces the raw record. Without a
 * record it stays undefined, since filling in defaults would make a signed-out state look signed
 * in.
 */
function authValue(signIn: SignIn): AuthContextValue {
  return fakeAuthContext({
    ...signIn,
    loggedInUser: signIn.loggedInUser ? (withUserDefaults(signIn.loggedInUser) as User) : undefined,
  });
}

export function renderWithApp(provider: (children: ReactNode) => ReactNode, signIn: SignIn) {
  const addSnack = jest.fn();
  const tracking: jest.Mocked<EventTrackingClient> = {
    screen: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
  };
  // The same client `withQueryRoot` uses within one test, so a test can seed or read the cache the
  // provider sees.
  const queryClient = testQueryClient();
  // Builds the whole tree for a given sign-in. `addSnack` and `tracking` are made once outside it,
  // so calls recorded before a sign-in change are still there after it.
  const tree = (state: SignIn, children: ReactNode = null) => (
    <AuthContext.Provider value={authValue(state)}>
      <EventTrackingProvider client={tracking}>
        <SnackbarContext.Provider value={{ snacks: [], addSnack }}>
          {withQueryRoot(provider(children))}
        </SnackbarContext.Provider>
      </EventTrackingProvider>
    </AuthContext.Provider>
  );
  const screen = render(tree(signIn));
  return {
    ...screen,
    addSnack,
    tracking,
    queryClient,
    /** Changes the sign-in state, as a sign-in or sign-out would. */
    signInAs(state: SignIn) {
      // Rerenders in place instead of mounting anew, so a provider of the same component type
      // keeps its state and sees the change. The new state replaces the old one whole: after a
      // sign-in with a user, `signInAs({})` leaves no user.
      screen.rerender(tree(state));
    },
  };
}
