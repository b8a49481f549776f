import { getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { LinkedState, RootLinking, SignInGate } from './linking.types';
import type { RootRouteName } from './routes';

const idOf = (record?: { id?: unknown }): string => String(record?.id);
const recordOfId = (id: string): { id: number | string } => ({
  id: /^\d+$/.test(id) ? Number(id) : id,
});

// A browser keeps the address across reloads, so each route has a path of its own here.
const screens = {
  'onboarding/video': 'onboarding/video',
  'onboarding/slides': 'onboarding/slides',
  'onboarding/sign-in': 'onboarding/sign-in',
  'onboarding/get-into-velmora': 'onboarding/get-into-velmora',
  App: {
    path: 'app',
    screens: {
      home: { path: 'home', screens: { Home: '' } },
      wallet: 'wallet',
      retailer: 'retailer',
    },
  },
  settings: 'settings',
  'orders/recent': 'orders/recent',
  'retailer/browse-retailer': 'retailer/browse-retailer',
  'retailer/add-retailer': 'retailer/add-retailer',
  'brand/brand-details': 'brand/brand-details/:brandId',
  'brand/web': 'brand/web/:brandId',
  'friends/invite-friends': 'friends/invite-friends',
  'gmail/info': 'gmail/info',
  'gmail/delivery': 'gmail/delivery',
  'submit-post': {
    path: 'submit-post',
    // the address carries the ids only; the screen loads the rest
    stringify: { retailer: idOf, purchase: idOf, samplePosts: () => 'undefined' },
    parse: { retailer: recordOfId, purchase: recordOfId },
  },
  'wallet/post-details': {
    path: 'wallet/post-details',
    // the ids only; the screen loads the post's details by them
    stringify: { post: idOf, purchaseId: String, isNewPost: () => 'undefined' },
    parse: { post: recordOfId, purchaseId: (id: string) => recordOfId(id).id },
  },
  'velmora101/steps': 'velmora101/steps',
  'velmora101/steps/step': 'velmora101/steps/step',
} as NonNullable<RootLinking['config']>['screens'];

const signedOutRoutes = new Set<string>([
  'onboarding/video',
  'onboarding/slides',
  'onboarding/sign-in',
  'onboarding/get-into-velmora',
]);

// Their parameters are records held in memory, or the stepper's progress: a reload starts over.
const unrestorable = new Set<string>([
  'onboarding/sign-in',
  'velmora101/steps',
  'velmora101/steps/step',
]);

const knownRoutes = new Set<string>(Object.keys(screens));

export const linkingConfig: RootLinking = {
  prefixes: [Linking.createURL('/')],
  config: { screens },
};

/** Addresses of signed-in screens wait for the sign-in instead of opening over the landing. */
export function createLinking(gate: SignInGate): RootLinking {
  return {
    ...linkingConfig,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options) as LinkedState | undefined;
      const root = state?.routes[state.routes.length - 1]?.name as RootRouteName | undefined;
      if (!state || !root || !knownRoutes.has(root) || unrestorable.has(root)) return undefined;
      if (signedOutRoutes.has(root) || gate.signedIn) return state;
      gate.defer(state);
      return undefined;
    },
  };
}
