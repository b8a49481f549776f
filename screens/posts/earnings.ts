import type { EarningsBucket } from '@/core/api/models/post';
import { formatCurrency } from '@/ui/format/numbers';

const firstOpenStep = (buckets: readonly EarningsBucket[]): number =>
  buckets.findIndex((bucket) => !bucket.completed);

/** What the post has earned: the last completed step's amount as the back end writes it. */
export function earnedAmount(buckets: readonly EarningsBucket[] | undefined): string {
  if (!buckets) return formatCurrency(0);
  const open = firstOpenStep(buckets);
  const reached = open === -1 ? buckets.length : open;
  if (reached === 0) return formatCurrency(0);
  const last = buckets[reached - 1];
  return `${last.currencySymbol}${last.earnings}`;
}

/**
 * How much of the earnings bar is filled, 0 to 1: the middle of the last completed step's share,
 * the middle of the first step's while none is, full once every step is reached.
 */
export function progressFill(buckets: readonly EarningsBucket[]): number {
  const open = firstOpenStep(buckets);
  if (open === -1) return 1;
  return (Math.max(0, open - 1) + 0.5) / buckets.length;
}

/** A step's note: dollars with cents for a bounded step, else the amount as it comes. */
export function bucketPrice(bucket: EarningsBucket): string {
  return bucket.maxRange !== undefined
    ? formatCurrency(Number(bucket.earnings))
    : `${bucket.currencySymbol}${bucket.earnings}`;
}
