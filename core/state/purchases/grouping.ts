/*
 * Sorts purchases into the lists a screen shows, in separate passes that each keep the input
 * order. A purchase that fits no list is left out, yet its posts still count towards
 * `hasMadeFirstPost`.
 */
import { PurchaseStatus, type Purchase } from '@/core/api/models/purchase';

export type PurchaseGroups = {
  pendingPurchases: Purchase[];
  activePurchases: Purchase[];
  closedPurchases: Purchase[];
  rejectedPurchases: Purchase[];
  hasMadeFirstPost: boolean;
};

/**
 * Typed as plain strings so `includes` accepts any status, not just these three.
 */
const ACTIVE_STATUSES: readonly string[] = [
  PurchaseStatus.tiktokUploaded,
  PurchaseStatus.ready,
  PurchaseStatus.cashbackEarned,
];

const hasPosts = (purchase: Purchase): boolean => (purchase.posts?.length ?? 0) > 0;

/** The purchases by where they stand, each list in the order of `purchases`. */
export function groupPurchases(purchases: Purchase[]): PurchaseGroups {
  // Pending purchases skip this filter; the other lists and the flag depend on it.
  const withPosts = purchases.filter(hasPosts);
  return {
    pendingPurchases: purchases.filter((purchase) => purchase.status === PurchaseStatus.pending),
    activePurchases: withPosts.filter((purchase) => ACTIVE_STATUSES.includes(purchase.status)),
    closedPurchases: withPosts.filter(
      (purchase) => purchase.status === PurchaseStatus.cashbackClaimed,
    ),
    rejectedPurchases: withPosts.filter((purchase) => purchase.status === PurchaseStatus.rejected),
    hasMadeFirstPost: withPosts.length > 0,
  };
}
