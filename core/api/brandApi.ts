import { scopedKey, type UserScope } from '@/core/query/keys';
import type { Brand } from './models/brand';
import type { Identifier } from './models/identifier';
import type { Retailer } from './models/retailer';
import { encodePart, readRecord, readRecords, requestData } from './serviceCall';
import { failed, genericErrorMessage, type ServiceResult } from './serviceResult';

/** `brands` or `brand` is absent when a success carried none. */
export type GetAllBrandsResult = ServiceResult<{ brands: Brand[] | undefined }>;
export type GetBrandDetailsResult = ServiceResult<{ brand: Brand | undefined }>;

// A brand fetched alone carries retailer fields the screens never read; keep them light.
function normaliseRetailer(retailer: Retailer): Retailer {
  if (retailer.content === null) delete retailer.content;
  retailer.industries = [];
  retailer.samplePosts = [];
  return retailer;
}

/** The brand endpoints. Operations never throw; they resolve to results or `error`. */
export const brandApi = {
  get genericErrorMessage(): string {
    return genericErrorMessage();
  },

  // The user is named in the query, so the read goes out without a token.
  async getAllBrands(userId: Identifier): Promise<GetAllBrandsResult> {
    const result = await requestData(`/brands?userId=${encodePart(userId)}`, { method: 'GET' });
    if (result.error) return failed(result.error);
    return { brands: readRecords<Brand>(result.data.brands) };
  },

  async getBrandDetails(brandId: Identifier, userId: Identifier): Promise<GetBrandDetailsResult> {
    const result = await requestData(
      `/brands/${encodePart(brandId)}?userId=${encodePart(userId)}`,
      { method: 'GET', auth: true },
    );
    if (result.error) return failed(result.error);
    const brand = readRecord<Brand>(result.data.brand);
    if (!brand) return { brand: undefined };
    brand.retailers = (readRecords<Retailer>(brand.retailers) ?? []).map(normaliseRetailer);
    return { brand };
  },
};

/** Cache keys of the brand reads (see `core/query/keys`). */
export const brandKeys = {
  all: (user: UserScope) => scopedKey(user, 'brands'),
  one: (user: UserScope, brandId: Identifier) => scopedKey(user, 'brand', brandId),
};
