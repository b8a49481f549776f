import type { FirstPostRewards } from '@/core/auth/user';

export interface SubmitPostCardInputs {
  /** The screen was opened for a known order. */
  hasPurchase: boolean;
  /** Some purchase of the user already has a post. */
  hasMadeFirstPost: boolean;
  /** A purchases load has succeeded, so `hasMadeFirstPost` is known. */
  purchasesKnown: boolean;
  /** The user's first-post range, when the back end gave one. */
  firstPostRewards: FirstPostRewards | null | undefined;
}

export interface SubmitPostCards {
  /** The earning-potential carousel and the order card. */
  purchaseCards: boolean;
  /** The first-post card's range, when that card shows. */
  firstPost: FirstPostRewards | undefined;
  /** The text-your-receipt card. */
  smsCard: boolean;
}

/** Which of the purchase, first-post and receipt cards the submit-post screen shows. */
export function submitPostCards({
  hasPurchase,
  hasMadeFirstPost,
  purchasesKnown,
  firstPostRewards,
}: SubmitPostCardInputs): SubmitPostCards {
  if (hasPurchase) return { purchaseCards: true, firstPost: undefined, smsCard: false };
  // the first-post card is for a newcomer, which only a successful load can tell
  const newcomer = purchasesKnown && !hasMadeFirstPost;
  return {
    purchaseCards: false,
    firstPost: newcomer ? (firstPostRewards ?? undefined) : undefined,
    smsCard: hasMadeFirstPost,
  };
}
