// The records as the back end keeps them; the app reads a subset of each.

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
  socialMetrics?: {
    tiktokDisplayVideo: string;
    tiktokHandle: string;
    tiktokLikeCount: number;
    tiktokFollowerCount: number;
  };
  averageCashback: number;
};

export type SandboxPostStat = { createdAt: string; viewCount: number };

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
  postStatus: 'SUBMITTED' | 'APPROVED' | 'REJECTED' | 'CLOSED';
  postUrl: string;
  postStats: SandboxPostStat[];
  latestStats?: SandboxPostStat;
  earnings: SandboxEarningsBucket[];
  cashbackEarned: number;
  receiptStatus: 'not_required' | 'verified' | 'missing';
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
  status:
    'pending' | 'tiktok_uploaded' | 'ready' | 'cashback_earned' | 'cashback_claimed' | 'rejected';
  retailerId: number;
  platformType: 'shopify' | 'gmail';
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
