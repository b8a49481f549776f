import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { Brand } from '@/core/api/models/brand';
import type { Retailer } from '@/core/api/models/retailer';
import { useUserScope } from '@/core/query/useUserScope';
import { usePurchases } from '@/core/state/purchases';

import { brandQuery } from './brandQueries';

/**
 * A brand's retailers: the list's when it holds them, else the brand read alone, once per person
 * and shared by every card of the brand (its answer joins the list). Nothing while unknown; a
 * failure is told by the brands provider.
 */
export function useBrandRetailers(brand: Brand, wanted = true): Retailer[] | undefined {
  const user = useUserScope();
  const client = useQueryClient();
  const listed = brand.retailers?.length ? brand.retailers : undefined;
  const query = useQuery({
    ...brandQuery(client, user ?? 0, brand.id),
    enabled: wanted && user !== undefined && listed === undefined,
  });
  return listed ?? query.data?.retailers ?? undefined;
}

/**
 * Whether the user may post for the brand now: never before the first post, else the back end's
 * flag on the brand's first retailer.
 */
export function useSubmissionAllowed(brand: Brand): boolean {
  const { hasMadeFirstPost } = usePurchases();
  const retailers = useBrandRetailers(brand, hasMadeFirstPost);
  return hasMadeFirstPost && retailers?.[0]?.isPostSubmissionAllowed === true;
}
