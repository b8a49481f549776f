import type { PostStat } from '@/core/api/models/purchase';

import type { SandboxEarningsBucket } from './types';

// The earning steps of every post: views needed and dollars paid at each.
const STEPS: { minViewRange: number; minRange: string; maxRange?: string; earnings: number }[] = [
  { minViewRange: 1000, minRange: '1K', maxRange: '2K', earnings: 5 },
  { minViewRange: 2000, minRange: '2K', maxRange: '5K', earnings: 7 },
  { minViewRange: 5000, minRange: '5K', maxRange: '10K', earnings: 12 },
  { minViewRange: 10000, minRange: '10K', maxRange: '50K', earnings: 20 },
  { minViewRange: 50000, minRange: '50K', earnings: 60 },
];

export function earningsFor(views: number): SandboxEarningsBucket[] {
  return STEPS.map((step) => ({
    title: `${step.minRange} views`,
    earnings: step.earnings,
    currencySymbol: '$',
    completed: views >= step.minViewRange,
    minViewRange: step.minViewRange,
    minRange: step.minRange,
    ...(step.maxRange ? { maxRange: step.maxRange } : {}),
  }));
}

/** Cash back of the highest step reached. */
export const cashbackFor = (views: number): number =>
  earningsFor(views).reduce((best, step) => (step.completed ? step.earnings : best), 0);

export const potentialEarningsFor = () =>
  STEPS.map((step) => ({
    title: `${step.minRange} views`,
    currencySymbol: '$',
    earnings: step.earnings,
    range: step.maxRange ? `${step.minRange} - ${step.maxRange}` : `${step.minRange}+`,
  }));

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * View samples twice a day from `days` days ago up to today, growing towards `finalViews`.
 * `skipDay` leaves one day without samples, as when the tracker missed a day.
 */
export function viewSamples(
  now: number,
  days: number,
  finalViews: number,
  skipDay?: number,
): PostStat[] {
  const samples: PostStat[] = [];
  const start = now - days * DAY_MS;
  // the whole calendar day (UTC, as the day keys go) stays without samples, whatever the hour
  const skippedKey =
    skipDay === undefined
      ? undefined
      : new Date(start + skipDay * DAY_MS).toISOString().slice(0, 10);
  for (let day = 0; day <= days; day++) {
    for (const hour of [9, 21]) {
      const at = start + day * DAY_MS + (hour - 12) * 60 * 60 * 1000;
      if (at > now || new Date(at).toISOString().slice(0, 10) === skippedKey) continue;
      const progress = (day * 2 + (hour === 21 ? 1 : 0) + 1) / (days * 2 + 2);
      samples.push({
        createdAt: new Date(at).toISOString(),
        viewCount: Math.round(finalViews * progress ** 1.6),
      });
    }
  }
  return samples;
}
