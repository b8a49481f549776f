// Answers the brand reads (GET /brands/{id}) from a fake brands context: its listed brand, with
// the retailers that its `retailersForBrand` gives for that id.
import type { Identifier } from '@/core/api/models/identifier';
import type { BrandContextValue } from '@/core/state/brands';

import { okReply, stubFetch } from './fetchStub';

let source: BrandContextValue | undefined;

/** The context whose brands the reads answer from, until the next call. */
export function answerBrandReadsFrom(brands: BrandContextValue): void {
  source = brands;
}

export function stubBrandReads() {
  const stub = stubFetch(async (request) => {
    const match = /^\/brands\/([^/?]+)\?userId=/.exec(request.path);
    if (!match || !source) return { status: 404, json: { success: false, message: 'Not found' } };
    const id: Identifier = /^\d+$/.test(match[1]) ? Number(match[1]) : match[1];
    const listed = source.allBrands.find((brand) => String(brand.id) === String(id));
    const retailers = await source.retailersForBrand(listed?.id ?? id);
    return okReply({ brand: { ...(listed ?? { id }), retailers } });
  });
  return {
    ...stub,
    restore() {
      source = undefined;
      stub.restore();
    },
  };
}
