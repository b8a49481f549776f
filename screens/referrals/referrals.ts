import { appConfig } from '@/config/appConfig';

/** One side of a referral; either field may be empty. */
export type ReferralParty = { username?: string | null; phoneNo?: string | null };

/** A referral as GET "/referrals" lists it; `to` may be something other than a record. */
export type Referral = {
  id: string | number;
  status?: string;
  to?: unknown;
  from?: ReferralParty | null;
  post?: { shareCashbackAmount?: number | null } | null;
};

export type ReferralLists = { sent: Referral[]; received: Referral[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): Referral[] =>
  Array.isArray(value) ? value.filter((entry): entry is Referral => isRecord(entry)) : [];

/** The two lists of a success answer's `data`; a missing or malformed list is empty. */
export function readReferrals(data: Record<string, unknown>): ReferralLists {
  return { sent: listOf(data.sendList), received: listOf(data.receivedList) };
}

/** What a referral's row shows. */
export type ReferralRow = {
  key: string;
  primaryText: string;
  secondaryText: string;
  completed: boolean;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function referralRow(referral: Referral): ReferralRow {
  const party = isRecord(referral.to) ? (referral.to as ReferralParty) : referral.from;
  const amount = referral.post?.shareCashbackAmount;
  return {
    key: String(referral.id),
    primaryText: textOf(party?.username) || textOf(party?.phoneNo) || 'Not Available',
    secondaryText: `$${(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0).toFixed(2)}`,
    completed: referral.status === 'COMPLETED',
  };
}

/** The link a person shares to be credited for a sign-up; none without a username. */
export function referralLink(username: string | null | undefined): string | undefined {
  return username ? `${appConfig.BRANCH_URL}?refer=${encodeURIComponent(username)}` : undefined;
}
