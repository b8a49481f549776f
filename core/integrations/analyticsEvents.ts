/*
 * Maps each event key to the client that receives it and the name that is sent, then dispatches by
 * that entry. The catalogue's types drive sendAnalyticsEvent: the key decides which properties a
 * caller must pass, and this is checked at compile time only. Screen and track events go through
 * the tracking client the caller hands in, while product and Firebase events go to imported
 * clients.
 */
import { amplitudeAnalytics } from './amplitudeAnalytics';
import type { EventTrackingClient } from './eventTracking.types';
import { logFirebaseEvent } from './firebaseAnalytics';

/** Which client receives an event. */
export type AnalyticsVendor = 'screen' | 'track' | 'product' | 'firebase';

/**
 * P stays undefined for an event without properties. V and N hold the exact literals, so the
 * vendor can be switched on by value.
 */
type Entry<V extends AnalyticsVendor, N extends string, P = undefined> = {
  vendor: V;
  name: N;
  /** Never read: carries the properties' type. */
  properties?: P;
};

/**
 * Only the vendor and name exist at run time. TypeScript does not infer some type arguments while
 * others are given, so an entry with properties spells out its vendor and name twice, once as
 * types and once as values.
 */
const entry = <V extends AnalyticsVendor, N extends string, P = undefined>(
  vendor: V,
  name: N,
): Entry<V, N, P> => ({ vendor, name });

/** Every event the app sends itself, by the name screens use. */
export const analyticsEvents = {
  homeScreen: entry('screen', 'Home Screen'),
  walletScreen: entry('screen', 'Wallet Screen'),
  brandsScreen: entry('screen', 'Brands Screen'),
  authorizeTikTok: entry('screen', 'Authorize TikTok'),
  confirmPhone: entry('screen', 'Confirm Phone'),
  reviewingAccount: entry<
    'screen',
    'Reviewing Account',
    { variation: 'link your tiktok' | 'final screen' }
  >('screen', 'Reviewing Account'),
  submitTikTok: entry<'screen', 'Submit TikTok', { variation: string }>('screen', 'Submit TikTok'),
  brandScreen: entry<'screen', 'Brand Screen', { variation: string }>('screen', 'Brand Screen'),
  brandWebView: entry<'screen', 'Brand Web View', { variation: string }>(
    'screen',
    'Brand Web View',
  ),
  velmora101: entry<'screen', 'Velmora 101', { variation: 'overview' | 'completion' }>(
    'screen',
    'Velmora 101',
  ),
  buttonClicked: entry<
    'track',
    'Button Clicked',
    {
      /**
       * A closed list: a button with another label does not compile until its text is added here.
       */
      name:
        | 'Submit your TikTok post'
        | 'need help'
        | 'invite friends'
        | 'chat with support'
        | 'send help request';
    }
  >('track', 'Button Clicked'),
  installAttributed: entry<
    'track',
    'Install Attributed',
    { campaign: unknown; mediaSource: unknown; pid: unknown }
  >('track', 'Install Attributed'),
  logout: entry('product', 'App/logout'),
  videoSkip: entry('product', 'onboarding/video/skip'),
  signInApply: entry('product', 'onboarding/sign-in-apply'),
  sendOtp: entry('product', 'onboarding/sign-in/send-otp'),
  verifyOtp: entry('product', 'onboarding/sign-in/verify-otp'),
  tiktokSubmit: entry('product', 'onboarding/sign-in/tiktok-submit'),
  linkEmail: entry('product', 'onboarding/sign-in/link-email'),
  linkUsername: entry('product', 'onboarding/sign-in/link-username'),
  applicationSubmitted: entry('product', 'application_submitted'),
  inviteFriends: entry<
    'product',
    'invite_friends',
    { location: 'application_pending' | 'settings' }
  >('product', 'invite_friends'),
  inviteFriend: entry('product', 'onboarding/invite-friend'),
  browseBrands: entry('product', 'browse_brands'),
  brandDetails: entry<'product', 'brand_details', { brandName: string }>(
    'product',
    'brand_details',
  ),
  requestRetailer: entry('product', 'retailer/request-retailer'),
  submitPost: entry<'product', 'submit_post', { brandName: string }>('product', 'submit_post'),
  cashbackSubmitTikTokPost: entry('product', 'cashback/submit-tiktok-post'),
  walletClickCashout: entry('product', 'wallet/click--cashout'),
  walletSendOtp: entry('product', 'wallet/send-otp'),
  walletCashout: entry('product', 'wallet/cashout'),
  firebaseSubmitTikTokPost: entry('firebase', 'submit_tiktok_post'),
} as const;

export type AnalyticsEventKey = keyof typeof analyticsEvents;

/**
 * NonNullable strips undefined, so "logout" gives never and "brandDetails" gives { brandName:
 * string }.
 */
type PropertiesOf<K extends AnalyticsEventKey> = NonNullable<
  (typeof analyticsEvents)[K]['properties']
>;

/** The properties argument: required where the event has properties, absent where it has none. */
export type AnalyticsEventArgs<K extends AnalyticsEventKey> = [PropertiesOf<K>] extends [never]
  ? []
  : [properties: PropertiesOf<K>];

/** Sends one catalogue event to the client that receives it. */
export function sendAnalyticsEvent<K extends AnalyticsEventKey>(
  tracking: EventTrackingClient,
  key: K,
  ...args: AnalyticsEventArgs<K>
): void {
  const { vendor, name } = analyticsEvents[key];
  // Events without properties arrive with empty args, so this is undefined for them. The cast
  // widens the per-key type to the general record the clients accept.
  const properties = args[0] as Record<string, unknown> | undefined;
  switch (vendor) {
    case 'screen':
      tracking.screen(name, properties);
      return;
    case 'track':
      tracking.track(name, properties);
      return;
    case 'product':
      amplitudeAnalytics.logEvent(name, properties);
      return;
    case 'firebase':
      // Firebase receives the name alone; properties declared on an entry for this vendor would
      // not be sent.
      logFirebaseEvent(name);
      return;
  }
}
