import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { Identifier } from '@/core/api/models/identifier';
import { useUserScope } from '@/core/query/useUserScope';

import { useBrands } from './BrandContext';
import { brandQuery } from './brandQueries';

/**
 * One brand with its retailers, by id alone, so a screen opened from its web address loads it
 * the same way. A brand the list holds with its retailers shows at once, without a request. A
 * failure is told by the brands provider; the screen shows its retry.
 */
export function useBrandDetails(brandId: Identifier) {
  const user = useUserScope();
  const client = useQueryClient();
  const { allBrands } = useBrands();
  // an id from a web address is text
  const listed = allBrands.find((brand) => String(brand.id) === String(brandId));
  return useQuery({
    ...brandQuery(client, user ?? 0, brandId),
    enabled: user !== undefined,
    initialData: listed?.retailers?.length ? listed : undefined,
  });
}
