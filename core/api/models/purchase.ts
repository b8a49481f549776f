import type { Identifier } from './identifier';
import type { Post } from './post';
import type { Retailer } from './retailer';

export const PurchaseStatus = {
  pending: 'pending',
  tiktokUploaded: 'tiktok_uploaded',
  ready: 'ready',
  cashbackEarned: 'cashback_earned',
  cashbackClaimed: 'cashback_claimed',
  rejected: 'rejected',
} as const;
export type PurchaseStatus = (typeof PurchaseStatus)[keyof typeof PurchaseStatus];

export const PurchasePlatformType = {
  shopify: 'shopify',
  gmail: 'gmail',
} as const;
export type PurchasePlatformType = (typeof PurchasePlatformType)[keyof typeof PurchasePlatformType];

/** One item of an order. */
export type LineItem = {
  id: Identifier;
  /** Absent when the back end has no picture. */
  imageUrl?: string;
  /** Shown as it comes, after "$". */
  price: number | string;
  name?: string;
};

/** An order found for the user; kept as the back end sent it, posts aside. */
export type Purchase = {
  id: Identifier;
  status: PurchaseStatus;
  posts: Post[];
  retailer: Retailer;
  platformType: PurchasePlatformType;
  /** ISO 8601 timestamp. */
  createdAt: string;
  lineItems: LineItem[];
};

/** One entry of a purchase's potential earnings. */
export type PotentialEarning = {
  title: string;
  currencySymbol: string;
  /** Shown right after the symbol, as it comes. */
  earnings: number | string;
  range: string;
};

/** One view-count sample of a post. */
export type PostStat = {
  /** ISO 8601 timestamp as the back end writes it; its first ten characters are the day. */
  createdAt: string;
  viewCount: number;
};

/** One day of a post's views chart. */
export type DailyViews = {
  /** The day key, such as "2024-05-03". */
  date: string;
  /** The day's average minus the previous listed day's average; may be negative. */
  avgViews: number;
  /** The bar height as a percentage text, such as "20%". */
  height: string;
};

/** The per-day figures of a post, computed on the device. */
export type FormattedStats = {
  /** Every sample's view count by day key, in sample order. */
  dates: Record<string, number[]>;
  /** One entry per day key, oldest first. */
  sortedDates: DailyViews[];
  /** The first sample listed for the latest day; 0 without samples. */
  totalViews: number;
  /** Whole dollars for `totalViews`. */
  moneyEarned: number;
  /** Midnight UTC of the latest day; absent without samples. */
  highestDate?: Date;
};
