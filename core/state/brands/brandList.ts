import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';

/** The brands shown as hot brands; names of the deployment's brand list. */
export const featuredBrandNames: readonly string[] = [
  'Lumen Skin',
  'Trailhead Coffee',
  'Juniper Home',
];

export const isFeaturedBrand = (brand: Brand): boolean => featuredBrandNames.includes(brand.name);

/** `brand` in place of the entry with its id, or appended when there is none. */
export function withBrand(brands: Brand[], brand: Brand): Brand[] {
  const index = brands.findIndex((entry) => entry.id === brand.id);
  if (index < 0) return [...brands, brand];
  const next = [...brands];
  next[index] = brand;
  return next;
}

export const findBrand = (brands: Brand[], id: Identifier): Brand | undefined =>
  brands.find((brand) => brand.id === id);

/** The first brand that holds a retailer with exactly this id. */
export const brandOfRetailer = (brands: Brand[], retailerId: Identifier): Brand | undefined =>
  brands.find((brand) => brand.retailers?.some((retailer) => retailer.id === retailerId));
