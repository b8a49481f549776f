import type { Brand } from '@/core/api/models/brand';
import { shopAddress } from '@/ui/format/webAddress';

/** The currency sign of a brand's amounts: its first retailer's, else "$". */
export function brandCurrencyUnit(brand: Brand): string {
  return brand.retailers?.[0]?.currencyUnit ?? '$';
}

/** Whether a brand page asks for an order before a post; no brand does yet. */
export function requireOrderToPost(): boolean {
  return false;
}

/** The https address of a brand's first shop; none without retailers or a usable address. */
export function brandWebsiteUrl(brand: Brand): string | undefined {
  const first = brand.retailers?.[0];
  return first ? shopAddress(first.website) : undefined;
}
