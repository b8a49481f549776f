import type { ReceiptStatus } from '@/core/enums';

import type { Identifier } from './identifier';
import type { FormattedStats, PostStat, Purchase } from './purchase';
import type { Retailer } from './retailer';

export const PostStatus = {
  SUBMITTED: 'SUBMITTED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  CLOSED: 'CLOSED',
} as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** One earning step of a post, lowest first. */
export type EarningsBucket = {
  title: string;
  /** A number or a numeric text. */
  earnings: number | string;
  currencySymbol: string;
  /** The post's views have reached this step. */
  completed: boolean;
  /** Views needed for the step. */
  minViewRange: number;
  /** The same threshold in the form the user reads. */
  minRange: number | string;
  maxRange?: number | string;
};

/** A submitted TikTok post. */
export type Post = {
  id: Identifier;
  postStatus: PostStatus;
  /** In the back end's order; may be absent in a fresh post. */
  postStats?: PostStat[];
  latestStats?: PostStat;
  earnings?: EarningsBucket[];
  cashbackEarned: number;
  receiptStatus: ReceiptStatus;
  rejectReason?: string;
  /** ISO 8601 timestamp. */
  createdAt: string;
  closedAt?: string;
  isPostExtended: boolean;
  imgUrl?: string;
  postText?: string;
  hashtags?: string;
  /** Sent with a newly created post. */
  purchase?: Purchase;
  /** The review's verdict; "HIGH" marks a good post. */
  score?: string;
  /** The shop the post was made for, on a reviewed post. */
  retailer?: Retailer;
  /** Added on the device. */
  formattedStats?: FormattedStats;
  /** Added on the device: the purchase that holds the post. */
  purchaseId?: Identifier;
};
