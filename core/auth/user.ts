import { applicationStatus } from '@/core/enums';

/** The reward range of a user's first post, in whole dollars. */
export type FirstPostRewards = { min: number; max: number };

/** The back end's user record, with every field a screen reads. */
export type User = {
  id: number;
  firstName: string;
  username: string;
  email: string;
  phoneNo: string;
  profileImg: string;
  availableBalance: number;
  pendingBalance: number;
  rating: number | null;
  isActive: boolean;
  learnAndEarnRewardClaimed: boolean;
  showRejected: boolean;
  averagePostReward: number;
  /** The back end may send null when it has no range for the user. */
  firstPostRewards: FirstPostRewards | null;
  /** One of `applicationStatus`; the back end may add others. */
  applicationStatus?: string;
  tikTokHandle?: string;
  referer?: { username: string };
};

/** A user record as the back end sends it, or as it is pieced together while signing in. */
export type UserRecord = Partial<User>;

/** The application form's record. */
export type SignUpData = {
  firstName: string;
  email: string;
  /** The phone number as typed and formatted. */
  unparsedPhone: string;
  /** The TikTok handle. */
  tiktok: string;
};

// The name is the one the rest of the app already imports.
export const UserScehma: User = {
  id: 0,
  firstName: '',
  username: '',
  email: '',
  phoneNo: '',
  profileImg: 'temp.jpg',
  availableBalance: 0,
  pendingBalance: 0,
  rating: null,
  isActive: true,
  learnAndEarnRewardClaimed: false,
  showRejected: false,
  averagePostReward: 0,
  firstPostRewards: { min: 0, max: 0 },
};

/** A copy of `first` with every field of `second` written over it. */
export function mergeRecords<T extends object>(first: T | undefined, second: T | undefined): T {
  return { ...first, ...second } as T;
}

/** A full `User`: the record's fields over the defaults. */
export function withUserDefaults(record: UserRecord): User {
  return mergeRecords<User>(UserScehma, record as User);
}

/** The value as a user record, or nothing when it is not an object. */
export function readUserRecord(value: unknown): UserRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as UserRecord)
    : undefined;
}

export const isAcceptedUser = (user: UserRecord | undefined): boolean =>
  user?.applicationStatus === applicationStatus.ACCEPTED;

export const isPendingApplicant = (user: UserRecord | undefined): boolean =>
  user?.applicationStatus === applicationStatus.PENDING;

// Used when an accepted user has not picked a name yet.
const NAMELESS_USERNAME = 'zirozovuv';

/** What the back end takes as a username: 4 to 20 characters. */
export const USERNAME_MIN_LENGTH = 4;
export const USERNAME_MAX_LENGTH = 20;

/**
 * The name an accepted user gets until they pick one: the first name as it is, or a stand-in
 * when there is none, followed by the id, so "Mary Jo" with id 12 is "Mary Jo12". The back end
 * judges it; a refusal leaves the choice to the person.
 */
export function defaultUsername(user: UserRecord): string {
  return `${user.firstName || NAMELESS_USERNAME}${user.id ?? 0}`;
}
