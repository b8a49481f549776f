// The platform's store-review prompt: whether it can show, and how often it was asked for.
export const storeReviewFake = {
  available: true,
  requests: 0,
  reset(): void {
    storeReviewFake.available = true;
    storeReviewFake.requests = 0;
  },
};
