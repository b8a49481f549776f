/**
 * The brand reads: the list and one brand, each a query under `brandKeys`. A brand fetched alone
 * is merged into the list the same person already holds, so every screen sees one record.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { brandApi, brandKeys } from '@/core/api/brandApi';
import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';
import { readOrThrow, required } from '@/core/query/failures';
import type { UserScope } from '@/core/query/keys';

import { isFeaturedBrand, withBrand } from './brandList';
import { warmUpBrandImages } from './imageWarmUp';

export const brandListQuery = (user: UserScope) =>
  queryOptions({
    queryKey: brandKeys.all(user),
    queryFn: async () => {
      const brands = required((await readOrThrow(brandApi.getAllBrands(user))).brands);
      const featured = brands.filter(isFeaturedBrand);
      const others = brands.filter((brand) => !isFeaturedBrand(brand));
      void warmUpBrandImages(featured).then(() => warmUpBrandImages(others));
      return brands;
    },
  });

/** One brand with its retailers; `null` when the back end had none by that id. */
export const brandQuery = (client: QueryClient, user: UserScope, brandId: Identifier) =>
  queryOptions({
    queryKey: brandKeys.one(user, brandId),
    queryFn: async (): Promise<Brand | null> => {
      const { brand } = await readOrThrow(brandApi.getBrandDetails(brandId, user));
      if (!brand) return null;
      // only into a list already loaded: an empty one would stand for a load never made
      client.setQueryData<Brand[]>(brandKeys.all(user), (list) => list && withBrand(list, brand));
      void warmUpBrandImages([brand]);
      return brand;
    },
  });
