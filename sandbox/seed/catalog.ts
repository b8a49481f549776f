/*
 * Builds the starting catalog of retailers and brands. Each retailer is its own few fields laid
 * over common defaults, with image and shop page paths derived from its name. Retailers point to
 * brands through `brandId`, and one brand may have several retailers. The lists are built anew on
 * each call, but retailers without guidelines of their own share a single array.
 */
import { mediaPath } from '../media';
import type { SandboxBrand, SandboxGuideline, SandboxRetailer } from './types';

// Made-up brands; the first three are the app's featured brands.
export const BRAND_NAMES = {
  lumen: 'Lumen Skin',
  trailhead: 'Trailhead Coffee',
  juniper: 'Juniper Home',
  harbor: 'Harbor Bikes',
  pebble: 'Pebble & Pine',
} as const;

/**
 * Used here for the Bonus Post retailer and by the purchase routes for orders created by a first
 * post. Both must use this constant, or such orders would point to a retailer that is not in the
 * catalog.
 */
export const FIRST_POST_RETAILER_ID = 2;

const pass = (description: string): SandboxGuideline => ({
  postGuidelineType: { name: 'pass' },
  description,
});
const fail = (description: string): SandboxGuideline => ({
  postGuidelineType: { name: 'fail' },
  description,
});

/**
 * Retailers that take the default hold this very array, not a copy, so changing it through one of
 * them changes it for the others too. The `internal` rule is written out because the two helpers
 * make just `pass` and `fail` rules.
 */
const COMMON_RULES: SandboxGuideline[] = [
  pass('Show the product clearly in the first 3 seconds'),
  pass('Say what you like about it in your own words'),
  fail('Videos shorter than 10 seconds'),
  fail('Reposted or stitched videos of other creators'),
  { postGuidelineType: { name: 'internal' }, description: 'Reviewer note: check the caption tags' },
];

/**
 * `name` is the bare file name of the clip, without folder or extension.
 */
const sample = (name: string, cashbackEarned: number) => ({
  s3VideoUrl: mediaPath('videos', name, 'webm'),
  cashbackEarned,
});

/**
 * The type makes callers give the five fields that have no sensible default; the rest may be left
 * out or overridden.
 */
function retailer(
  fields: Pick<SandboxRetailer, 'id' | 'brandId' | 'name' | 'tags' | 'website'> &
    Partial<SandboxRetailer>,
): SandboxRetailer {
  // Each run of other characters becomes one hyphen: `Lumen Skin Outlet` gives
  // `lumen-skin-outlet`. The shop page route accepts lower-case letters, digits and hyphens, 60 at
  // most, and builds its heading from this slug, so renaming a retailer moves its logo, header and
  // shop page paths together.
  const slug = fields.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // `fields` is spread last so that it wins over the defaults. An empty string wins too, which is
  // how a retailer ends up without a header image, and so would a key set to undefined.
  return {
    imgUrl: mediaPath('logos', slug),
    headerImgUrl: mediaPath('headers', slug),
    postGuidelines: COMMON_RULES,
    samplePosts: [],
    isPostSubmissionAllowed: true,
    isAffiliated: true,
    // a page the sandbox serves itself, so the in-app shop view has something to frame
    landingPageUrl: mediaPath('shops', slug, 'html'),
    currencyUnit: '$',
    content: null,
    industries: [],
    ...fields,
  };
}

/**
 * `brandId` must be the id of an entry in `seedBrands`, or null as for Bonus Post. Where
 * `isPostSubmissionAllowed` is false, here 301 and 401, the submit route refuses new posts.
 */
export function seedRetailers(): SandboxRetailer[] {
  return [
    retailer({
      id: FIRST_POST_RETAILER_ID,
      brandId: null,
      name: 'Bonus Post',
      tags: '#velmora #bonuspost',
      website: 'velmora.example',
      headerImgUrl: '',
      postGuidelines: [
        pass('Post about anything you bought recently'),
        pass('Tag #velmora in the caption'),
        fail('Private or deleted videos'),
      ],
      samplePosts: [sample('bonus-unboxing', 15), sample('bonus-haul', 25)],
    }),
    retailer({
      id: 101,
      brandId: 1,
      name: 'Lumen Skin',
      tags: '#lumenskin #glow #ad',
      website: 'lumenskin.example',
      industries: ['beauty'],
      content: { about: 'Clean skincare in refillable jars.' },
      samplePosts: [
        sample('lumen-routine', 60),
        sample('lumen-review', 20),
        sample('lumen-grwm', 12),
      ],
    }),
    retailer({
      id: 102,
      brandId: 1,
      name: 'Lumen Skin Outlet',
      tags: '#lumenskin #ad',
      website: 'outlet.lumenskin.example',
      industries: ['beauty'],
      headerImgUrl: '',
    }),
    retailer({
      id: 201,
      brandId: 2,
      name: 'Trailhead Coffee',
      tags: '#trailheadcoffee #morningbrew #ad',
      website: 'trailheadcoffee.example',
      industries: ['food'],
      samplePosts: [sample('trailhead-pourover', 110), sample('trailhead-campfire', 7)],
    }),
    retailer({
      id: 301,
      brandId: 3,
      name: 'Juniper Home',
      tags: '#juniperhome #cozy #ad',
      website: 'juniperhome.example',
      industries: ['home'],
      // one active post per brand: Maya's approved post here is still earning
      isPostSubmissionAllowed: false,
      samplePosts: [sample('juniper-makeover', 20)],
    }),
    retailer({
      id: 302,
      brandId: 3,
      name: 'Juniper Home Kitchen',
      tags: '#juniperkitchen #ad',
      website: 'kitchen.juniperhome.example',
      industries: ['home'],
    }),
    retailer({
      id: 401,
      brandId: 4,
      name: 'Harbor Bikes',
      tags: '#harborbikes #ad',
      website: 'harborbikes.example',
      industries: ['sports'],
      // the user has a post under review here already
      isPostSubmissionAllowed: false,
      samplePosts: [sample('harbor-commute', 12)],
    }),
    retailer({
      id: 501,
      brandId: 5,
      name: 'Pebble & Pine',
      tags: '#pebbleandpine #ad',
      website: 'pebbleandpine.example',
      industries: ['kids'],
      // not a partner shop: submit-post shows its disclaimer
      isAffiliated: false,
    }),
  ];
}

/**
 * Pass the handle without the `@`: it also names the video file, and the sign is added for
 * display.
 */
const metrics = (handle: string, likes: number, followers: number) => ({
  tiktokDisplayVideo: mediaPath('videos', handle, 'webm'),
  tiktokHandle: `@${handle}`,
  tiktokLikeCount: likes,
  tiktokFollowerCount: followers,
});

/**
 * The ids are what the retailers' `brandId` refers to, so change both together. Header names end
 * in `-brand` to keep them apart from the retailers' headers, which use the plain slug. A brand
 * without `socialMetrics` leaves the key out altogether.
 */
export function seedBrands(): SandboxBrand[] {
  return [
    {
      id: 1,
      name: BRAND_NAMES.lumen,
      logoUrl: mediaPath('logos', 'lumen-skin'),
      headerImgUrl: mediaPath('headers', 'lumen-skin-brand'),
      hashtags: '#lumenskin #skincare',
      socialMetrics: metrics('lumenskin', 1_240_000, 182_000),
      averageCashback: 18.5,
    },
    {
      id: 2,
      name: BRAND_NAMES.trailhead,
      logoUrl: mediaPath('logos', 'trailhead-coffee'),
      headerImgUrl: mediaPath('headers', 'trailhead-coffee-brand'),
      hashtags: '#trailheadcoffee #coffeetok',
      socialMetrics: metrics('trailheadcoffee', 860_000, 94_500),
      averageCashback: 14,
    },
    {
      id: 3,
      name: BRAND_NAMES.juniper,
      logoUrl: mediaPath('logos', 'juniper-home'),
      headerImgUrl: '',
      hashtags: '#juniperhome',
      socialMetrics: metrics('juniperhome', 412_000, 51_200),
      averageCashback: 11.25,
    },
    {
      id: 4,
      name: BRAND_NAMES.harbor,
      logoUrl: mediaPath('logos', 'harbor-bikes'),
      headerImgUrl: mediaPath('headers', 'harbor-bikes-brand'),
      hashtags: '#harborbikes #bikelife',
      socialMetrics: metrics('harborbikes', 98_000, 12_300),
      averageCashback: 9.75,
    },
    {
      // no TikTok presence yet: kept out of the brands grid
      id: 5,
      name: BRAND_NAMES.pebble,
      logoUrl: mediaPath('logos', 'pebble-and-pine'),
      headerImgUrl: '',
      hashtags: '',
      averageCashback: 6,
    },
  ];
}
