/*
 * Gathers the catalog, purchases and education data into one fresh starting state, and passes on
 * the people seed for importers.
 */
import { seedBrands, seedRetailers } from './catalog';
import { seedEducationSeries, seedEducationVideos } from './education';
import { seedPurchases } from './purchases';
import type { DomainData } from './types';

export type { DomainData } from './types';
export {
  person,
  seed,
  SEED_PEOPLE,
  SEED_PHONES,
  SEED_TOKENS,
  TOKEN_LIFETIME_MS,
  type SandboxToken,
  type SandboxUser,
  type SeedData,
} from './people';

// Maya has watched the first two education steps.
export function seedDomain(now = Date.now()): DomainData {
  // Key 7 in `watched` is Maya's user id. The two `next` counters must stay above the seeded ids,
  // since the purchase routes hand them out and count up.
  return {
    brands: seedBrands(),
    retailers: seedRetailers(),
    purchases: seedPurchases(now),
    educationSeries: seedEducationSeries(),
    educationVideos: seedEducationVideos(),
    watched: { 7: { 'video:11': true, 'video:12': true } },
    cashoutCodes: {},
    nextPurchaseId: 2001,
    nextPostId: 601,
  };
}
