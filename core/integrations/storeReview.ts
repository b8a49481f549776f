import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview = {
  async canAskForReview() {
    try {
      return await StoreReviewModule.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async askForReview() {
    try {
      await StoreReviewModule.requestReview();
    } catch {
      // a prompt that cannot be shown is not the user's problem
    }
  },
};
