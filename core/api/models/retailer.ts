import type { Identifier } from './identifier';

/** A post rule as the back end keeps it. */
export type PostGuideline = {
  postGuidelineType: { name: string };
  description: string;
};

/** What a post must do, and what makes it fail. */
export type PostRequirements = {
  pass: string[];
  fail: string[];
};

/** An inspiration video of a post that earned well. */
export type SamplePost = {
  s3VideoUrl: string;
  cashbackEarned: number;
  /** Added on the device by the home screen. */
  brandImgUrl?: string;
};

export type ViewRange = {
  minViewCount: number;
};

/** A shop of a brand; posts are submitted against it. */
export type Retailer = {
  id: Identifier;
  name: string;
  imgUrl: string;
  /** May be empty. */
  headerImgUrl: string;
  /** Caption tags the user is asked to add. */
  tags?: string;
  postGuidelines?: PostGuideline[];
  /** Made on the device from `postGuidelines`. */
  postRequirements?: PostRequirements;
  samplePosts?: SamplePost[];
  isPostSubmissionAllowed: boolean;
  /** The shop is a partner; without it, submit-post shows a disclaimer under the retailer. */
  isAffiliated?: boolean;
  landingPageUrl?: string;
  /** Without a scheme. */
  website?: string;
  currencyUnit: string;
  content?: unknown;
  industries?: unknown[];
};
