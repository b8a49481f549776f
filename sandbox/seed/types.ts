// The records as the back end keeps them; the app reads a subset of each. Where a field has the
// same shape on both sides, it is the app's own type.
import type { SocialMetrics } from '@/core/api/models/brand';
import type { PostStatus } from '@/core/api/models/post';
import type { PostStat, PurchasePlatformType, PurchaseStatus } from '@/core/api/models/purchase';
import type { ReceiptStatus } from '@/core/enums';

export type SandboxGuideline = {
  postGuidelineType: { name: 'pass' | 'fail' | 'internal' };
  description: string;
};

export type SandboxSamplePost = { s3VideoUrl: string; cashbackEarned: number };

export type SandboxRetailer = {
  id: number;
  brandId: number | null;
  name: string;
  imgUrl: string;
  headerImgUrl: string;
  tags: string;
  postGuidelines: SandboxGuideline[];
  samplePosts: SandboxSamplePost[];
  isPostSubmissionAllowed: boolean;
  isAffiliated: boolean;
  landingPageUrl: string;
  website: string;
  currencyUnit: string;
  content: { about: string } | null;
  industries: string[];
};

export type SandboxBrand = {
  id: number;
  name: string;
  logoUrl: string;
  headerImgUrl: string;
  hashtags: string;
  socialMetrics?: SocialMetrics;
  averageCashback: number;
};

export type SandboxEarningsBucket = {
  title: string;
  earnings: number;
  currencySymbol: string;
  completed: boolean;
  minViewRange: number;
  minRange: string;
  maxRange?: string;
};

export type SandboxPost = {
  id: number;
  postStatus: PostStatus;
  postUrl: string;
  postStats: PostStat[];
  latestStats?: PostStat;
  earnings: SandboxEarningsBucket[];
  cashbackEarned: number;
  receiptStatus: ReceiptStatus;
  rejectReason?: string;
  createdAt: string;
  closedAt?: string;
  isPostExtended: boolean;
  imgUrl: string;
  postText: string;
  hashtags: string;
};

export type SandboxLineItem = { id: number; imageUrl?: string; price: string; name: string };

export type SandboxPurchase = {
  id: number;
  userId: number;
  status: PurchaseStatus;
  retailerId: number;
  platformType: PurchasePlatformType;
  createdAt: string;
  lineItems: SandboxLineItem[];
  posts: SandboxPost[];
};

export type SandboxEducationVideo = {
  id: number;
  seriesId: number;
  title: string;
  /** A text shown before the title; the seed uses `iconType` instead. */
  iconUrl?: string;
  /** A key of the app's emoji list. */
  iconType?: string;
  /** A display text. */
  videoDuration: string;
  videoUrl: string;
};

export type SandboxEducationSeries = { id: number; name: string };

export type DomainData = {
  brands: SandboxBrand[];
  retailers: SandboxRetailer[];
  purchases: SandboxPurchase[];
  educationSeries: SandboxEducationSeries[];
  educationVideos: SandboxEducationVideo[];
  /** Watched flags by user id, then "video:<id>" or "series:<id>". */
  watched: Record<number, Record<string, boolean>>;
  /** Cash-out codes texted and not yet used, by user id. */
  cashoutCodes: Record<number, string>;
  nextPurchaseId: number;
  nextPostId: number;
};
