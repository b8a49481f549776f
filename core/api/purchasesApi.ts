import { readOrThrow } from '@/core/query/failures';
import { scopedKey, type UserScope } from '@/core/query/keys';
import { formatPurchases } from '@/core/state/purchases/postStats';

import type { Identifier } from './models/identifier';
import type { PotentialEarning, Purchase } from './models/purchase';
import { encodePart, readRecords, requestData, requestPayload } from './serviceCall';
import { failed, genericErrorMessage, missingDataError, type ServiceResult } from './serviceResult';

export type GetPurchasesResult = ServiceResult<{ purchases: Purchase[] }>;
export type GetPotentialEarningsResult = ServiceResult<{ potentialEarnings: PotentialEarning[] }>;

/** The purchase endpoints. Operations never throw; they resolve to results or `error`. */
export const purchasesApi = {
  get genericErrorMessage(): string {
    return genericErrorMessage();
  },

  async getPurchases(): Promise<GetPurchasesResult> {
    // The list is the payload itself, not a field of a data object, hence `requestPayload` and not
    // `requestData`.
    const result = await requestPayload('/users/me/purchases', { method: 'GET', auth: true });
    if (result.error) return failed(result.error);
    // A success without data means no purchases, while any other payload that is not a list
    // becomes an error below: null gives [], {} fails.
    if (result.payload === undefined || result.payload === null) return { purchases: [] };
    const purchases = readRecords<Purchase>(result.payload);
    return purchases ? { purchases: formatPurchases(purchases) } : failed(missingDataError());
  },

  // The purchase id alone names the order, so the read goes out without a token.
  async getPotentialEarnings(purchaseId: Identifier): Promise<GetPotentialEarningsResult> {
    const result = await requestData(
      `/users/me/purchases/${encodePart(purchaseId)}/potential-earnings`,
      { method: 'GET' },
    );
    if (result.error) return failed(result.error);
    return {
      potentialEarnings: readRecords<PotentialEarning>(result.data.potentialEarnings) ?? [],
    };
  },
};

/** Cache keys of the purchase reads (see `core/query/keys`). */
export const purchaseKeys = {
  all: (user: UserScope) => scopedKey(user, 'purchases'),
  // The purchase id is part of the key, so the earnings of two purchases don't share an entry.
  potentialEarnings: (user: UserScope, purchaseId: Identifier) =>
    scopedKey(user, 'potential earnings', purchaseId),
};

/** The cached purchase reads: each key with its read, for every reader of that entry. */
export const purchaseQueries = {
  all: (user: UserScope) => ({
    queryKey: purchaseKeys.all(user),
    queryFn: async () => (await readOrThrow(purchasesApi.getPurchases())).purchases,
  }),
  potentialEarnings: (user: UserScope, purchaseId: Identifier) => ({
    queryKey: purchaseKeys.potentialEarnings(user, purchaseId),
    queryFn: async () =>
      (await readOrThrow(purchasesApi.getPotentialEarnings(purchaseId))).potentialEarnings,
  }),
};
