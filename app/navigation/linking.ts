import * as Linking from 'expo-linking';

import type { SignInGate, RootLinking } from './linking.types';

// None of these names is a route of the root stack, so an incoming link opens no screen.
export const linkingConfig: RootLinking = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Stepper: 'stepper',
      NotFound: '*',
      Settings: 'settings',
    } as NonNullable<RootLinking['config']>['screens'],
  },
};

export function createLinking(_gate: SignInGate): RootLinking {
  return linkingConfig;
}
