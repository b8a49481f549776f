// A small, believable data set the sandbox starts with.
//
// People to sign in as (the texted code is always SIGN_IN_CODE from codes.ts):
//   (212) 555-0101  Maya Lopez   signed up: username "mayafinds", $42.50 available
//   (212) 555-0102  Jordan Reed  accepted applicant, no username yet
//   (212) 555-0103  Priya Shah   applicant under review ("pending")
//   (212) 555-0104  Sam Carter   wait-listed applicant ("waiting_list")
//   (212) 555-0105  Mary Jo King and (212) 555-0106 an emoji first name: accepted, no username
//   (212) 555-0107  Lena Park    signed up: username "lenaposts", for tests that change an account
//   (212) 555-0108  Alex Kim     signed up: username "alexkim", no orders or posts yet
//   (212) 555-0109  Noor Haddad  signed up: username "noorposts", $20 available; a test deletes it
// Any other US number with a first name applies as a new applicant under review.
//
// Stored tokens for tests and demos (SEED_TOKENS): Maya's live, revoked and expired sign-ins,
// Alex's, Lena's and Noor's live sign-ins, and the applicant tokens of Jordan and Priya.

import { UserScehma, type FirstPostRewards, type User } from '@/core/auth/user';
import type { applicationStatus } from '@/core/enums';

// the app's record, with what the app may find missing always present here
export type SandboxUser = Omit<User, 'firstPostRewards' | 'applicationStatus' | 'tikTokHandle'> & {
  firstPostRewards: FirstPostRewards;
  applicationStatus: applicationStatus;
  tikTokHandle: string;
};

export type SandboxToken = {
  token: string;
  userId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  revoked: boolean;
};

export type OtpRequest = { phone: string; firstName: string; sentAt: number };

export type SeedData = {
  startedAt: string;
  users: SandboxUser[];
  tokens: SandboxToken[];
  /** Codes texted and not yet used, by phone digits. */
  otpRequests: Record<string, OtpRequest>;
  nextUserId: number;
};

export const SEED_PHONES = {
  signedUp: '2125550101',
  accepted: '2125550102',
  pending: '2125550103',
  waitListed: '2125550104',
  /** Accepted, without a username, first names that are no username as they stand. */
  spacedName: '2125550105',
  emojiName: '2125550106',
  settings: '2125550107',
  newcomer: '2125550108',
  leaving: '2125550109',
} as const;

/** Who each seeded number signs in as, in the words the README uses. */
export const SEED_PEOPLE: Record<keyof typeof SEED_PHONES, string> = {
  signedUp: 'a signed-up user with a balance, purchases and posts',
  accepted: 'accepted, no username yet',
  pending: 'pending review',
  waitListed: 'on the wait list',
  spacedName: '("Mary Jo") accepted, no username yet',
  emojiName: '(an emoji first name) accepted, no username yet',
  settings: 'a signed-up user that the settings scenarios change',
  newcomer: 'signed up, with no orders or posts yet (the welcome bonus)',
  leaving: 'a signed-up user whose account a deletion scenario removes',
};

export const SEED_TOKENS = {
  signedUp: 'sandbox-session-maya',
  revoked: 'sandbox-session-maya-revoked',
  expired: 'sandbox-session-maya-expired',
  newcomer: 'sandbox-session-alex',
  acceptedApplicant: 'sandbox-applicant-jordan',
  pendingApplicant: 'sandbox-applicant-priya',
  settings: 'sandbox-session-lena',
  leaving: 'sandbox-session-noor',
} as const;

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** A user record with the back end's defaults under `fields`. */
export const person = (fields: Partial<SandboxUser> & Pick<SandboxUser, 'id'>): SandboxUser => ({
  ...UserScehma,
  firstPostRewards: { min: 5, max: 25 },
  applicationStatus: 'pending',
  tikTokHandle: '',
  ...fields,
});

export function seed(now = Date.now()): SeedData {
  const live = now + TOKEN_LIFETIME_MS;
  return {
    startedAt: new Date(now).toISOString(),
    users: [
      person({
        id: 7,
        firstName: 'Maya',
        username: 'mayafinds',
        email: 'maya.lopez@example.com',
        phoneNo: SEED_PHONES.signedUp,
        availableBalance: 42.5,
        pendingBalance: 17.25,
        rating: 4.6,
        averagePostReward: 12.4,
        applicationStatus: 'accepted',
        tikTokHandle: '@mayafinds',
      }),
      person({
        id: 8,
        firstName: 'Jordan',
        email: 'jordan.reed@example.com',
        phoneNo: SEED_PHONES.accepted,
        applicationStatus: 'accepted',
        tikTokHandle: '@jordanreviews',
        referer: { username: 'mayafinds' },
      }),
      person({
        id: 9,
        firstName: 'Priya',
        email: 'priya.shah@example.com',
        phoneNo: SEED_PHONES.pending,
        applicationStatus: 'pending',
        tikTokHandle: '@priyashops',
      }),
      person({
        id: 10,
        firstName: 'Sam',
        email: 'sam.carter@example.com',
        phoneNo: SEED_PHONES.waitListed,
        applicationStatus: 'waiting_list',
        tikTokHandle: '@samcarterbuys',
      }),
      person({
        id: 11,
        firstName: 'Mary Jo',
        email: 'maryjo.king@example.com',
        phoneNo: SEED_PHONES.spacedName,
        applicationStatus: 'accepted',
        tikTokHandle: '@maryjoknits',
      }),
      person({
        id: 12,
        firstName: '🌸 Zoë',
        email: 'zoe.park@example.com',
        phoneNo: SEED_PHONES.emojiName,
        applicationStatus: 'accepted',
        tikTokHandle: '@zoeparkfinds',
      }),
      person({
        id: 13,
        firstName: 'Lena',
        username: 'lenaposts',
        email: 'lena.park@example.com',
        phoneNo: SEED_PHONES.settings,
        applicationStatus: 'accepted',
        tikTokHandle: '@lenaposts',
      }),
      person({
        id: 14,
        firstName: 'Alex',
        username: 'alexkim',
        email: 'alex.kim@example.com',
        phoneNo: SEED_PHONES.newcomer,
        firstPostRewards: { min: 5, max: 20 },
        applicationStatus: 'accepted',
        tikTokHandle: '@alexkimfinds',
      }),
      person({
        id: 15,
        firstName: 'Noor',
        username: 'noorposts',
        email: 'noor.haddad@example.com',
        phoneNo: SEED_PHONES.leaving,
        availableBalance: 20,
        applicationStatus: 'accepted',
        tikTokHandle: '@noorposts',
      }),
    ],
    tokens: [
      { token: SEED_TOKENS.signedUp, userId: 7, expiresAt: live, revoked: false },
      { token: SEED_TOKENS.revoked, userId: 7, expiresAt: live, revoked: true },
      { token: SEED_TOKENS.expired, userId: 7, expiresAt: now - 60_000, revoked: false },
      { token: SEED_TOKENS.newcomer, userId: 14, expiresAt: live, revoked: false },
      { token: SEED_TOKENS.acceptedApplicant, userId: 8, expiresAt: live, revoked: false },
      { token: SEED_TOKENS.pendingApplicant, userId: 9, expiresAt: live, revoked: false },
      { token: SEED_TOKENS.settings, userId: 13, expiresAt: live, revoked: false },
      { token: SEED_TOKENS.leaving, userId: 15, expiresAt: live, revoked: false },
    ],
    otpRequests: {},
    nextUserId: 16,
  };
}
