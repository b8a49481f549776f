import { readOrThrow, required } from '@/core/query/failures';
import { scopedKey, type UserScope } from '@/core/query/keys';

import type { Identifier } from './models/identifier';
import type { PostGuideline, PostRequirements, Retailer, SamplePost } from './models/retailer';
import {
  encodePart,
  isRecord,
  readRecord,
  readRecords,
  requestData,
  requestPayload,
} from './serviceCall';
import {
  failed,
  genericErrorMessage,
  missingDataError,
  ServiceError,
  type ServiceResult,
} from './serviceResult';

export type GetAllRetailersResult = ServiceResult<{ retailers: Retailer[] }>;
export type GetRetailerDetailsResult = ServiceResult<{ retailer: Retailer }>;

/** The guideline texts of one type, in list order. */
function descriptionsOf(guidelines: PostGuideline[], type: 'pass' | 'fail'): string[] {
  return guidelines
    .filter((guideline) => guideline.postGuidelineType?.name === type)
    .map((guideline) => guideline.description);
}

export function postRequirementsOf(retailer: Pick<Retailer, 'postGuidelines'>): PostRequirements {
  const guidelines = retailer.postGuidelines ?? [];
  return { pass: descriptionsOf(guidelines, 'pass'), fail: descriptionsOf(guidelines, 'fail') };
}

/** The retailer endpoints. Operations never throw; they resolve to results or `error`. */
export const retailerApi = {
  get genericErrorMessage(): string {
    return genericErrorMessage();
  },

  async getAllRetailers(): Promise<GetAllRetailersResult> {
    const result = await requestPayload('/retailers', { method: 'GET' });
    if (result.error) return failed(result.error);
    const retailers = readRecords<Retailer>(result.payload);
    return retailers ? { retailers } : failed(missingDataError());
  },

  /** The `retailer` of a response's data, with its post requirements set in place. */
  formatResponseRetailer(data: Record<string, unknown>): Retailer | undefined {
    const retailer = readRecord<Retailer>(data.retailer);
    if (retailer) retailer.postRequirements = postRequirementsOf(retailer);
    return retailer;
  },

  /**
   * The retailer's public page: its sample posts, each carrying the retailer's picture. A public
   * read, sent without a token.
   */
  async getSamplePosts(id: Identifier): Promise<ServiceResult<{ samplePosts: SamplePost[] }>> {
    const result = await requestData(`/retailers/${encodePart(id)}`, { method: 'GET' });
    if (result.error) return failed(result.error);
    const page = result.data;
    const retailer = isRecord(page.retailer) ? page.retailer : undefined;
    const brandImgUrl = typeof retailer?.imgUrl === 'string' ? retailer.imgUrl : undefined;
    const posts = readRecords<SamplePost>(page.samplePosts) ?? [];
    return { samplePosts: posts.map((post) => ({ ...post, brandImgUrl })) };
  },

  /** By id when one is given, else by name. */
  async getRetailerDetails(id?: Identifier, name?: string): Promise<GetRetailerDetailsResult> {
    let path: string;
    if (id !== undefined && id !== '') path = `/retailers/${encodePart(id)}`;
    else if (name) path = `/retailers/name/${encodePart(name)}`;
    else return failed(new ServiceError(genericErrorMessage(), 'bad-data'));

    const result = await requestData(path, { method: 'GET', auth: true });
    if (result.error) return failed(result.error);
    const retailer = retailerApi.formatResponseRetailer(result.data);
    return retailer ? { retailer } : failed(missingDataError());
  },
};

/** Cache keys of the retailer reads (see `core/query/keys`). */
export const retailerKeys = {
  all: (user: UserScope) => scopedKey(user, 'retailers'),
  one: (user: UserScope, retailerId: Identifier) => scopedKey(user, 'retailer', retailerId),
  /** The retailer found by its name (the first-post retailer). */
  named: (user: UserScope, name: string) => scopedKey(user, 'retailer', 'name', name),
  /** The public page of a retailer: its record and its sample posts. */
  samplePosts: (user: UserScope, retailerId: Identifier) =>
    scopedKey(user, 'retailer', retailerId, 'sample posts'),
};

/** The cached retailer reads: each key with its read. */
export const retailerQueries = {
  one: (user: UserScope, retailerId: Identifier) => ({
    queryKey: retailerKeys.one(user, retailerId),
    queryFn: async (): Promise<Retailer> =>
      required((await readOrThrow(retailerApi.getRetailerDetails(retailerId))).retailer),
  }),
  samplePosts: (user: UserScope, retailerId: Identifier) => ({
    queryKey: retailerKeys.samplePosts(user, retailerId),
    queryFn: async (): Promise<SamplePost[]> =>
      (await readOrThrow(retailerApi.getSamplePosts(retailerId))).samplePosts,
  }),
};
