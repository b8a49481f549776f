/*
 * The deferred boundary: the one module that the web loads after the landing has painted
 * (prefetched when the browser is idle), with every route but the landing, the signed-in tabs,
 * the root modal and the full icon registry. Phones and Jest hold it in the one bundle (offLandingLoader.ts).
 *
 * How a new screen joins: a root-stack route is listed in `offLandingRoutes` below (and in
 * `routes.ts` and `ROUTE_ORDER`); a tab or a screen reached from one comes in through
 * `AppMainScreen`; icons use `RegistryIcon`, whose web file waits for this
 * module. The placeholder files that the screens fill in are imported here already,
 * so their code lands behind the boundary as it is. Never import a screen, `iconRegistry` or a
 * heavy library from the landing's modules, and never give anything a dynamic `import()` of its
 * own: a module shared by two lazy chunks goes into a common chunk loaded at start. `npm test`
 * fails when the start-up script passes its budget.
 */
import './animatedLists';
import { installAllStringTables } from '@/strings/allTables';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { GmailDelivery } from '@/screens/accounts/GmailDelivery';
import { GmailInfo } from '@/screens/accounts/GmailInfo';
import { BrandDetails } from '@/screens/brands/BrandDetails';
import { BrandWeb } from '@/screens/brands/BrandWeb';
import { BrowseRetailers } from '@/screens/brands/BrowseRetailers';
import { Velmora101Step } from '@/screens/education/Velmora101Step';
import { Velmora101Steps } from '@/screens/education/Velmora101Steps';
import { RecentOrdersScreen } from '@/screens/home/RecentOrdersScreen';
import { HowToGetInScreen } from '@/screens/onboarding/HowToGetInScreen';
import { PostDetails } from '@/screens/posts/PostDetails';
import { SubmitPost } from '@/screens/posts/SubmitPost';
import { ContactList } from '@/screens/referrals/ContactList';
import { AddRetailerScreen } from '@/screens/settings/AddRetailer';
import { Settings } from '@/screens/settings/Settings';
import { AuthStepper } from '@/screens/signup/AuthStepper';

import { AppMainScreen } from './AppMainScreen';
import { OnboardingVideoScreen } from './OnboardingVideoScreen';
import { RootOverlayLayers } from './RootOverlayLayers';
import { ServerDataEngine } from './ServerDataEngine';
import { withServerDataAll } from './ServerDataRoot';
import type { GalleryPages } from './galleryPages';
import type { OffLandingRoute, RouteScreens } from './routeScreens.types';

// the start-up script holds the landing's texts only
installAllStringTables();

export const offLandingRoutes: RouteScreens<OffLandingRoute> = withServerDataAll({
  'onboarding/video': OnboardingVideoScreen,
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
});

// The review pages ship only in builds made with EXPO_PUBLIC_GALLERY=1: the condition is settled
// at build time, so every other build holds none of their code.
export const galleryPages: GalleryPages | null =
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the build drops
      (require('./galleryPages') as typeof import('./galleryPages')).galleryPages
    : null;

export { completeBrowserReturn } from '@/core/integrations/browserAuth';
export { iconRegistry, RootOverlayLayers, ServerDataEngine };
