import type { Purchase, PurchasePlatformType } from '@/core/api/models/purchase';

/** The order platforms shown on a release channel; mailbox orders only on "development". */
export const platformsShown = (isDevelopmentChannel: boolean): readonly PurchasePlatformType[] =>
  isDevelopmentChannel ? ['shopify', 'gmail'] : ['shopify'];

export type RecentOrdersView = {
  /** The orders to draw, in the given order. */
  shown: Purchase[];
  /** How many of the platform's orders the limit left out. */
  more: number;
};

/** Of `orders`, those of the shown platforms, cut to `displayLimit` (0 or none: all). */
export function recentOrdersView(
  orders: readonly Purchase[],
  platforms: readonly PurchasePlatformType[],
  displayLimit?: number,
): RecentOrdersView {
  const listed = orders.filter((order) => platforms.includes(order.platformType));
  if (!displayLimit) return { shown: listed, more: 0 };
  return {
    shown: listed.slice(0, displayLimit),
    more: Math.max(listed.length - displayLimit, 0),
  };
}
