import { updateChannel } from '@/config/appConfig';
import { isiOS } from '@/core/platform/platformUtils';
import type { Brand } from '@/core/api/models/brand';
import { StillImage } from '@/ui/media/StillImage';

type Prefetch = (urls: string[]) => Promise<unknown>;

const defaultPrefetch: Prefetch = (urls) => StillImage.prefetch(urls);

const nonEmpty = (urls: (string | undefined)[]): string[] =>
  urls.filter((url): url is string => typeof url === 'string' && url !== '');

/** Brand headers first, then each brand's header and its retailers' headers, without repeats. */
export function warmUpOrder(brands: Brand[]): [string[], string[]] {
  const headers = nonEmpty(brands.map((brand) => brand.headerImgUrl));
  const all = nonEmpty(
    brands.flatMap((brand) => [
      brand.headerImgUrl,
      ...(brand.retailers ?? []).map((retailer) => retailer.headerImgUrl),
    ]),
  );
  return [headers, [...new Set(all)]];
}

/** Fills the image cache ahead of the brand screens; failures do not matter. */
export async function warmUpBrandImages(
  brands: Brand[],
  prefetch: Prefetch = defaultPrefetch,
): Promise<void> {
  // only where it was measured to help: iPhones on the development channel or none
  if (!isiOS() || (updateChannel !== null && updateChannel !== 'development')) return;
  const [headers, all] = warmUpOrder(brands);
  try {
    if (headers.length) await prefetch(headers);
    if (all.length) await prefetch(all);
  } catch {
    // a picture that fails to download is fetched again when it is shown
  }
}
