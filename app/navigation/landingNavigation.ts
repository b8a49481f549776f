import { createContext, useContext } from 'react';

import type { RootStackParamList } from './routes';

/**
 * The one move the landing makes: on to the stepper. The landing draws inside the root stack, and
 * on the web also alone before the navigator has loaded, so it takes the move from here rather
 * than from the navigation library.
 */
export interface LandingNavigation {
  navigate(name: 'onboarding/sign-in', params: RootStackParamList['onboarding/sign-in']): void;
  /** Whether the landing is the screen shown. */
  isFocused(): boolean;
}

export const LandingNavigationContext = createContext<LandingNavigation | null>(null);

export function useLandingNavigation(): LandingNavigation {
  const navigation = useContext(LandingNavigationContext);
  if (!navigation) throw new Error('the landing draws inside the root stack or the app tree');
  return navigation;
}
