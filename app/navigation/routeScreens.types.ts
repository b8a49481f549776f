import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';

// Screens read their own typed route props; the stack hands them the generic ones.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreens<Name extends RootRouteName> = Record<Name, ComponentType<any>>;

/** The root stack's routes in their registration order. */
export const ROUTE_ORDER = [
  'onboarding/video',
  'onboarding/slides',
  'onboarding/sign-in',
  'onboarding/get-into-velmora',
  'App',
  'submit-post',
  'settings',
  'velmora101/steps',
  'velmora101/steps/step',
  'orders/recent',
  'wallet/post-details',
  'retailer/browse-retailer',
  'retailer/add-retailer',
  'brand/brand-details',
  'brand/web',
  'friends/invite-friends',
  'gmail/info',
  'gmail/delivery',
] as const satisfies readonly RootRouteName[];

/** @public a route left out of the order fails the type check here */
export const everyRouteOrdered: Exclude<RootRouteName, (typeof ROUTE_ORDER)[number]> extends never
  ? true
  : never = true;
