import { OnboardingLanding } from '@/screens/onboarding/OnboardingLanding';

import { offLandingRoutes } from './offLanding';
import type { RouteScreens } from './routeScreens.types';
import type { RootRouteName } from './routes';

// Phones hold every screen in the one bundle.
export const routeScreens: RouteScreens<RootRouteName> = {
  'onboarding/slides': OnboardingLanding,
  ...offLandingRoutes,
};
