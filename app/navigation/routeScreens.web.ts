import { OnboardingLanding } from '@/screens/onboarding/OnboardingLanding';

import { deferredScreen } from './DeferredScreen';
import { ROUTE_ORDER, type OffLandingRoute, type RouteScreens } from './routeScreens.types';
import type { RootRouteName } from './routes';

const offLandingNames = ROUTE_ORDER.filter(
  (name): name is OffLandingRoute => name !== 'onboarding/slides',
);

// The landing is drawn at once; every other route waits for the deferred module.
export const routeScreens: RouteScreens<RootRouteName> = {
  'onboarding/slides': OnboardingLanding,
  ...(Object.fromEntries(
    offLandingNames.map((name) => [name, deferredScreen(name)]),
  ) as RouteScreens<OffLandingRoute>),
};
