/*
 * Keeps a second, hand-written copy of the event catalogue and checks sendAnalyticsEvent against
 * it. One test compares its keys with those of analyticsEvents; then each row sends one event,
 * which must arrive at its own client under the given name while the other three clients receive
 * nothing. An event added, renamed or moved to another client therefore needs its row changed here
 * as well.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import {
  analyticsEvents,
  sendAnalyticsEvent,
  type AnalyticsEventKey,
} from '@/core/integrations/analyticsEvents';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';

const tracking: jest.Mocked<EventTrackingClient> = {
  screen: jest.fn(),
  track: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
};

// The tracking mock is shared by all rows, so without this the calls of one row would count
// against the next.
beforeEach(() => jest.clearAllMocks());

/**
 * In order: the event's key, the client that must receive it, the name that client sees, and the
 * properties, left out when the event has none.
 */
type Row = [AnalyticsEventKey, 'screen' | 'track' | 'product' | 'firebase', string, object?];

// The whole catalogue: every event, its name, its properties and the client that receives it.
const catalogue: Row[] = [
  ['homeScreen', 'screen', 'Home Screen'],
  ['walletScreen', 'screen', 'Wallet Screen'],
  ['brandsScreen', 'screen', 'Brands Screen'],
  ['authorizeTikTok', 'screen', 'Authorize TikTok'],
  ['confirmPhone', 'screen', 'Confirm Phone'],
  ['reviewingAccount', 'screen', 'Reviewing Account', { variation: 'link your tiktok' }],
  ['submitTikTok', 'screen', 'Submit TikTok', { variation: 'Glow Co' }],
  ['brandScreen', 'screen', 'Brand Screen', { variation: 'Glow' }],
  ['brandWebView', 'screen', 'Brand Web View', { variation: 'Glow' }],
  ['velmora101', 'screen', 'Velmora 101', { variation: 'completion' }],
  ['buttonClicked', 'track', 'Button Clicked', { name: 'chat with support' }],
  [
    'installAttributed',
    'track',
    'Install Attributed',
    { campaign: 'c', mediaSource: 'm', pid: 'Non-organic' },
  ],
  ['logout', 'product', 'App/logout'],
  ['videoSkip', 'product', 'onboarding/video/skip'],
  ['signInApply', 'product', 'onboarding/sign-in-apply'],
  ['sendOtp', 'product', 'onboarding/sign-in/send-otp'],
  ['verifyOtp', 'product', 'onboarding/sign-in/verify-otp'],
  ['tiktokSubmit', 'product', 'onboarding/sign-in/tiktok-submit'],
  ['linkEmail', 'product', 'onboarding/sign-in/link-email'],
  ['linkUsername', 'product', 'onboarding/sign-in/link-username'],
  ['applicationSubmitted', 'product', 'application_submitted'],
  ['inviteFriends', 'product', 'invite_friends', { location: 'settings' }],
  ['inviteFriend', 'product', 'onboarding/invite-friend'],
  ['browseBrands', 'product', 'browse_brands'],
  ['brandDetails', 'product', 'brand_details', { brandName: 'Glow' }],
  ['requestRetailer', 'product', 'retailer/request-retailer'],
  ['submitPost', 'product', 'submit_post', { brandName: 'Glow Co' }],
  ['cashbackSubmitTikTokPost', 'product', 'cashback/submit-tiktok-post'],
  ['walletClickCashout', 'product', 'wallet/click--cashout'],
  ['walletSendOtp', 'product', 'wallet/send-otp'],
  ['walletCashout', 'product', 'wallet/cashout'],
  ['firebaseSubmitTikTokPost', 'firebase', 'submit_tiktok_post'],
];

// Both lists are sorted, so the order of rows is free, but a missing, extra or repeated key makes
// the arrays differ.
test('the catalogue lists every event exactly once', () => {
  expect(catalogue.map(([key]) => key).sort()).toEqual(Object.keys(analyticsEvents).sort());
});

const rows = catalogue.map(([key, vendor, name, properties]) => ({
  key,
  vendor,
  name,
  properties,
}));

test.each(rows)('$key goes to $vendor as "$name"', ({ key, vendor, name, properties }) => {
  // Key and properties come from a table row, where their types are not tied to each other, so the
  // cast widens the signature to accept any pairing.
  const send = sendAnalyticsEvent as (
    client: EventTrackingClient,
    key: AnalyticsEventKey,
    properties?: object,
  ) => void;
  send(tracking, key, properties);

  // Firebase's logEvent takes the analytics instance first and the event name second; the mapping
  // keeps the name alone, so properties sent to Firebase are not compared.
  const received = {
    screen: tracking.screen.mock.calls,
    track: tracking.track.mock.calls,
    product: (amplitude.logEvent as jest.Mock).mock.calls,
    firebase: (firebaseLogEvent as jest.Mock).mock.calls.map(([, event]) => [event]),
  };
  for (const [client, calls] of Object.entries(received)) {
    if (client !== vendor) expect(calls).toHaveLength(0);
  }
  // The whole call list is compared, so sending twice fails too: submitPost must leave exactly one
  // call, 'submit_post' with { brandName: 'Glow Co' }.
  if (vendor === 'firebase') expect(received.firebase).toEqual([[name]]);
  else expect(received[vendor]).toEqual([[name, properties]]);
});
