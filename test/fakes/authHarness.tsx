// A stand-in for the sign-in state: provides AuthContext values a test can change.
import { act } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { withUserDefaults, type UserRecord } from '@/core/auth/user';

import { fakeAuthContext } from './authContextFake';
import { withQueryRoot } from '@/test/queryClient';

export type AuthFields = Pick<AuthContextValue, 'authToken' | 'incompleteToken'> & {
  loggedInUser?: UserRecord;
};

function contextValue(fields: AuthFields): AuthContextValue {
  return fakeAuthContext({
    authToken: fields.authToken,
    incompleteToken: fields.incompleteToken,
    loggedInUser: fields.loggedInUser ? withUserDefaults(fields.loggedInUser) : undefined,
  });
}

/** A wrapper with the given sign-in state around `inner`, and a way to change that state. */
export function createAuthHarness(initial: AuthFields, inner?: (children: ReactNode) => ReactNode) {
  let update: ((fields: AuthFields) => void) | undefined;

  function Wrapper({ children }: { children?: ReactNode }) {
    const [value, setValue] = useState(() => contextValue(initial));
    update = (fields) => setValue(contextValue(fields));
    return (
      <AuthContext.Provider value={value}>
        {withQueryRoot(inner ? inner(children) : children)}
      </AuthContext.Provider>
    );
  }

  return {
    Wrapper,
    setAuth(fields: AuthFields): void {
      act(() => update?.(fields));
    },
  };
}
