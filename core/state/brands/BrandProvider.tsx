/*
 * Keeps the signed-in user's brands available to the screens through a context, with the query
 * cache as the only store. The list is observed by a query, while the operations read the cache
 * and fetch single brands on demand. They take the user and the enabled flag from a ref at call
 * time, so their identities survive renders and sign-ins. Failures travel two ways: a cache
 * subscription announces them in the snackbar, and the operations also hand them back or turn them
 * into empty results.
 */
import { isCancelledError, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { brandKeys } from '@/core/api/brandApi';
import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';
import type { Retailer } from '@/core/api/models/retailer';
import { ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { asServiceError } from '@/core/query/failures';
import { userOfKey } from '@/core/query/keys';
import { loadQuery } from '@/core/query/loadQuery';
import { useUserScope } from '@/core/query/useUserScope';
import { useSnackbar } from '@/ui/snackbar';

import { useLatest } from '../useLatest';
import { BrandContext, type BrandContextValue, type BrandDetailsResult } from './BrandContext';
import { brandOfRetailer, findBrand, isFeaturedBrand } from './brandList';
import { brandListQuery, brandQuery } from './brandQueries';

export { BrandContext, useBrands } from './BrandContext';
export type { BrandContextValue, BrandDetailsResult } from './BrandContext';

export interface BrandProviderProps {
  /** The screens that read the brands. */
  children?: ReactNode;
}

/**
 * One shared array, so that having no data gives the same reference on every render and the
 * memoized values below are not rebuilt.
 */
const NO_BRANDS: Brand[] = [];
/**
 * Matched against the second element of a query key, which holds the resource name.
 */
const BRAND_RESOURCES = new Set<unknown>(['brands', 'brand']);

/**
 * `dropped` marks a read whose user left before it ended, which is neither an error nor an answer
 * without a brand. It stays inside this module.
 */
type FetchedBrand = BrandDetailsResult & { dropped?: true };

/**
 * The brands of the signed-in user: the list and each brand fetched alone are queries, loaded
 * once per sign-in and on demand. A failed brand read is told here, once, in the snackbar; the
 * screens show only their retry.
 */
export function BrandProvider({ children }: BrandProviderProps) {
  const { authToken } = useAuth();
  const user = useUserScope();
  const client = useQueryClient();
  const addSnack = useSnackbar();
  // a signed-in person's reads (an applicant holds no auth token)
  const enabled = Boolean(authToken) && user !== undefined;
  // Hooks cannot be skipped, so a key is needed even with nobody signed in; 0 fills the place and
  // `enabled` keeps that query from running.
  const list = brandListQuery(user ?? 0);
  const query = useQuery({ ...list, enabled });

  // the operations read these, so that screens can hold on to them across renders
  const current = useLatest({ enabled, user });

  // Listening to the cache rather than to one query also catches single-brand reads, which have no
  // observer here. The effect returns the unsubscribe function.
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'error') return;
        const { queryKey } = event.query;
        if (!BRAND_RESOURCES.has(queryKey[1]) || isCancelledError(event.action.error)) return;
        // A failure that arrives late for a previous user must not be shown to the next one.
        if (userOfKey(queryKey) !== current.current.user) return;
        addSnack(asServiceError(event.action.error)?.message ?? '');
      }),
    [addSnack, client, current],
  );

  // Never rejects on a failed read: `loadQuery` swallows the error, which stays on the query and
  // reaches the user through the subscription above.
  const loadBrands = useCallback(
    async (force = false) => {
      const { enabled: signedIn, user: scope } = current.current;
      if (signedIn && scope !== undefined) await loadQuery(client, brandListQuery(scope), force);
    },
    [client, current],
  );

  // Reads the cache at call time instead of `query.data`, so the callback need not change whenever
  // the list does.
  const listed = useCallback(
    (brandId: Identifier): Brand | undefined => {
      const { user: scope } = current.current;
      if (scope === undefined) return undefined;
      return findBrand(client.getQueryData<Brand[]>(brandKeys.all(scope)) ?? NO_BRANDS, brandId);
    },
    [client, current],
  );

  const fetchBrand = useCallback(
    async (brandId: Identifier): Promise<FetchedBrand> => {
      // The scope is captured before the await and compared again afterwards; a difference means
      // the user changed during the read.
      const { enabled: signedIn, user: scope } = current.current;
      if (!signedIn || scope === undefined) return {};
      try {
        // A stale time of 0 makes a cached brand count as stale, so each call reads afresh, though
        // calls that overlap for one brand share a single request.
        const brand = await client.fetchQuery({
          ...brandQuery(client, scope, brandId),
          staleTime: 0,
        });
        return brand ? { brand } : {};
      } catch (error) {
        // a sign-out cancelled it
        if (isCancelledError(error) || current.current.user !== scope) return { dropped: true };
        return { error: error instanceof ServiceError ? error : asServiceError(error) };
      }
    },
    [client, current],
  );

  const detailsForBrand = useCallback(
    async (brandId: Identifier, force = false): Promise<BrandDetailsResult> => {
      const known = listed(brandId);
      // An empty retailer list counts as not known, so a listed brand with `retailers: []` is
      // fetched even without `force`.
      if (known?.retailers?.length && !force) return { brand: known };
      const { brand, error } = await fetchBrand(brandId);
      // Copies only `brand` and `error`, so a dropped read comes back as `{}`, the same as a brand
      // that was not found.
      return { ...(brand ? { brand } : {}), ...(error ? { error } : {}) };
    },
    [fetchBrand, listed],
  );

  const retailersForBrand = useCallback(
    async (brandId: Identifier): Promise<Retailer[]> => {
      const known = listed(brandId);
      if (known?.retailers?.length) return known.retailers;
      const fetched = await fetchBrand(brandId);
      if (fetched.brand) return fetched.brand.retailers ?? [];
      // Callers get a plain array and cannot tell a failure from a brand without retailers; the
      // snackbar tells the failure.
      if (fetched.error || fetched.dropped) return [];
      return known?.retailers ?? [];
    },
    [fetchBrand, listed],
  );

  const refreshBrand = useCallback(
    async (retailerId: Identifier): Promise<void> => {
      const { user: scope } = current.current;
      const brands =
        scope === undefined ? NO_BRANDS : client.getQueryData<Brand[]>(brandKeys.all(scope));
      const brand = brandOfRetailer(brands ?? NO_BRANDS, retailerId);
      if (!brand) {
        console.warn(`no matching brand for retailer id: ${retailerId}`);
        return;
      }
      // Forced, because a listed brand that already has retailers would otherwise be answered from
      // the cache without a request.
      await detailsForBrand(brand.id, true);
    },
    [client, current, detailsForBrand],
  );

  // While disabled, cached data is ignored, so brands are not exposed to someone holding no auth
  // token.
  const allBrands = (enabled ? query.data : undefined) ?? NO_BRANDS;
  const featuredBrands = useMemo(() => allBrands.filter(isFeaturedBrand), [allBrands]);

  // `loading` is true during reloads as well as the first load, and `initialLoadAttempted` turns
  // true after a failure too, so neither says that brands are present.
  const value = useMemo<BrandContextValue>(
    () => ({
      allBrands,
      featuredBrands,
      loading: query.isFetching,
      initialLoadAttempted: query.isFetched,
      loadBrands,
      detailsForBrand,
      retailersForBrand,
      refreshBrand,
    }),
    [
      allBrands,
      featuredBrands,
      query.isFetching,
      query.isFetched,
      loadBrands,
      detailsForBrand,
      retailersForBrand,
      refreshBrand,
    ],
  );

  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}
