import { scopedKey, type UserScope } from '@/core/query/keys';

import { requestData } from './serviceCall';
import type { ServiceResult } from './serviceResult';

export type GetReferralsResult = ServiceResult<{ data: Record<string, unknown> }>;

/** The referral endpoints. Operations never throw; they resolve to results or `error`. */
export const referralApi = {
  /** The referrals the user sent and received, as the back end sent them. */
  getReferrals(): Promise<GetReferralsResult> {
    return requestData('/referrals', { method: 'GET', auth: true });
  },
};

/** Cache keys of the referral reads (see `core/query/keys`). */
export const referralKeys = {
  all: (user: UserScope) => scopedKey(user, 'referrals'),
};
