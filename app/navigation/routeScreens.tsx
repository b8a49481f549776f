/*
 * Pairs each root-stack route name with the component that draws it. Most entries are the screens
 * themselves; the landing goes through a wrapper that turns the stack's `navigation` prop into the
 * small context the landing reads its move from. The landing can thus stay free of the navigation
 * library.
 */
import { useMemo } from 'react';

import { GmailDelivery } from '@/screens/accounts/GmailDelivery';
import { GmailInfo } from '@/screens/accounts/GmailInfo';
import { BrandDetails } from '@/screens/brands/BrandDetails';
import { BrandWeb } from '@/screens/brands/BrandWeb';
import { BrowseRetailers } from '@/screens/brands/BrowseRetailers';
import { Velmora101Step } from '@/screens/education/Velmora101Step';
import { Velmora101Steps } from '@/screens/education/Velmora101Steps';
import { RecentOrdersScreen } from '@/screens/home/RecentOrdersScreen';
import { HowToGetInScreen } from '@/screens/onboarding/HowToGetInScreen';
import { OnboardingLanding } from '@/screens/onboarding/OnboardingLanding';
import { PostDetails } from '@/screens/posts/PostDetails';
import { SubmitPost } from '@/screens/posts/SubmitPost';
import { ContactList } from '@/screens/referrals/ContactList';
import { AddRetailerScreen } from '@/screens/settings/AddRetailer';
import { Settings } from '@/screens/settings/Settings';
import { AuthStepper } from '@/screens/signup/AuthStepper';

import { AppMainScreen } from './AppMainScreen';
import { LandingNavigationContext, type LandingNavigation } from './landingNavigation';
import { OnboardingVideoScreen } from './OnboardingVideoScreen';
import type { RootRouteName, RootStackScreenProps } from './routes';
import type { RouteScreens } from './routeScreens.types';

/** The landing as a route: its move is the stack's. */
function LandingRoute({ navigation }: RootStackScreenProps<'onboarding/slides'>) {
  // Memoized so that context readers get the same object until `navigation` itself changes; a
  // fresh object on each render would redraw them all.
  const landingNavigation = useMemo<LandingNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      // Asks the stack at call time, so the answer stays current though the memoized object does
      // not change; it does not redraw the caller when focus moves.
      isFocused: () => navigation.isFocused(),
    }),
    [navigation],
  );
  // The context defaults to null and `useLandingNavigation` throws on null, so the provider must
  // wrap the landing.
  return (
    <LandingNavigationContext.Provider value={landingNavigation}>
      <OnboardingLanding />
    </LandingNavigationContext.Provider>
  );
}

/**
 * The record type makes a missing route a compile error, but its `any` props let a screen under
 * the wrong name pass.
 */
export const routeScreens: RouteScreens<RootRouteName> = {
  'onboarding/video': OnboardingVideoScreen,
  'onboarding/slides': LandingRoute,
  'onboarding/sign-in': AuthStepper,
  'onboarding/get-into-velmora': HowToGetInScreen,
  App: AppMainScreen,
  'submit-post': SubmitPost,
  settings: Settings,
  'velmora101/steps': Velmora101Steps,
  'velmora101/steps/step': Velmora101Step,
  'orders/recent': RecentOrdersScreen,
  'wallet/post-details': PostDetails,
  'retailer/browse-retailer': BrowseRetailers,
  'retailer/add-retailer': AddRetailerScreen,
  'brand/brand-details': BrandDetails,
  'brand/web': BrandWeb,
  'friends/invite-friends': ContactList,
  'gmail/info': GmailInfo,
  'gmail/delivery': GmailDelivery,
};
