import type { Retailer } from '@/core/api/models/retailer';

// Every post carries these, whatever the retailer.
const APP_TAGS = '#velmora @velmora';

/** The caption tags of a post for the retailer: the app's own, then the retailer's, if any. */
export function captionTags(retailer: Pick<Retailer, 'tags'>): string {
  const own = retailer.tags?.trim();
  return own ? `${APP_TAGS} ${own}` : APP_TAGS;
}
