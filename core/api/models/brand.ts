import type { Identifier } from './identifier';
import type { Retailer } from './retailer';

/** A brand's TikTok presence. */
export type SocialMetrics = {
  tiktokDisplayVideo: string;
  tiktokHandle: string;
  tiktokLikeCount: number;
  tiktokFollowerCount: number;
};

/** A participating brand; it groups one or more retailers. */
export type Brand = {
  id: Identifier;
  name: string;
  logoUrl: string;
  /** May be empty. */
  headerImgUrl: string;
  hashtags?: string;
  /** Brands without it stay out of the brands grid. */
  socialMetrics?: SocialMetrics;
  averageCashback: number;
  /** The list endpoint may send it empty or not at all. */
  retailers?: Retailer[];
};
