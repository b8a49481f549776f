import type { Post } from '@/core/api/models/post';
import type { DailyViews, FormattedStats, Purchase } from '@/core/api/models/purchase';

// Highest threshold first; the first row the views reach gives the dollars.
const VIEW_TO_MONEY: readonly (readonly [number, number])[] = [
  [100000, 110],
  [50000, 60],
  [20000, 20],
  [5000, 12],
  [2000, 7],
  [1000, 5],
];

// A bar is never drawn lower than this, so a flat or falling day still shows.
const MIN_BAR_HEIGHT = 5;

/** Whole dollars earned for a view count. */
export function viewToMoneyMapping(views: number): number {
  for (const [threshold, dollars] of VIEW_TO_MONEY) {
    if (views >= threshold) return dollars;
  }
  return 0;
}

const dayKeyOf = (createdAt: string): string => createdAt.slice(0, 10);
const midnightUtc = (dayKey: string): Date => new Date(`${dayKey}T00:00:00.000Z`);

const average = (counts: number[]): number =>
  counts.reduce((sum, count) => sum + count, 0) / counts.length;

function barHeight(gain: number, totalViews: number): string {
  // Without a current total there is nothing to measure a day against: every bar gets the floor.
  const share = totalViews === 0 ? MIN_BAR_HEIGHT : (gain / totalViews) * 100;
  return `${Math.max(share, MIN_BAR_HEIGHT)}%`;
}

/** The per-day figures of a post's view samples; the post is left unchanged. */
export function formatStatsForPost(post: Pick<Post, 'postStats'>): FormattedStats {
  const dates: Record<string, number[]> = {};
  const dayOf: Record<string, Date> = {};
  let totalViews = 0;
  let highestDate: Date | undefined;

  for (const sample of post.postStats ?? []) {
    const key = dayKeyOf(sample.createdAt);
    const day = midnightUtc(key);
    // The first sample listed for the latest day is the current total, even if a later one is larger.
    if (highestDate === undefined || day.getTime() > highestDate.getTime()) {
      highestDate = day;
      totalViews = sample.viewCount;
    }
    (dates[key] ??= []).push(sample.viewCount);
    dayOf[key] = day;
  }

  const sortedKeys = Object.keys(dates).sort(
    (first, second) => dayOf[first].getTime() - dayOf[second].getTime(),
  );
  const sortedDates: DailyViews[] = [];
  let previousAverage = 0;
  for (const key of sortedKeys) {
    const dayAverage = average(dates[key]);
    const avgViews = dayAverage - previousAverage;
    sortedDates.push({ date: key, avgViews, height: barHeight(avgViews, totalViews) });
    previousAverage = dayAverage;
  }

  return {
    dates,
    sortedDates,
    totalViews,
    moneyEarned: viewToMoneyMapping(totalViews),
    ...(highestDate ? { highestDate } : {}),
  };
}

/** Adds `formattedStats` and `purchaseId` to every post, in place; returns the same list. */
export function formatPurchases(purchases: Purchase[]): Purchase[] {
  for (const purchase of purchases) {
    for (const post of purchase.posts ?? []) {
      post.formattedStats = formatStatsForPost(post);
      post.purchaseId = purchase.id;
    }
  }
  return purchases;
}
