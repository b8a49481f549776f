// Jest's store-review prompt: the shared fake.
import { storeReviewFake } from '@/test/fakes/storeReviewFake';

export const isAvailableAsync = jest.fn(async () => storeReviewFake.available);
export const hasAction = jest.fn(async () => storeReviewFake.available);
/**
 * Only a request is counted; asking about availability leaves `requests` unchanged, so two prompts
 * add 2.
 */
export const requestReview = jest.fn(async () => {
  storeReviewFake.requests += 1;
});
