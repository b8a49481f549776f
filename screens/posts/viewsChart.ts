import type { DailyViews } from '@/core/api/models/purchase';
import { addDays, dayKey, monthDay, parseDate } from '@/ui/format/dates';

export const CHART_DAYS = 6;
// A bar is never lower than this, so an empty or flat day still shows.
const FLOOR = 5;

export type ChartBar = {
  /** The day under the bar, month/day. */
  label: string;
  /** Height within the bar area, as a percentage text. */
  height: string;
  /** The day has samples. */
  filled: boolean;
};

/** A height text as a percentage between the floor and 100; unreadable texts sit on the floor. */
function clampedHeight(text: string): string {
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return `${FLOOR}%`;
  return `${Math.min(100, Math.max(FLOOR, value))}%`;
}

/**
 * The six bars of the first six days from the first entry (from today without entries). Each
 * entry stands over its own date, so a day without samples leaves its column empty.
 */
export function chartBars(entries: readonly DailyViews[], today: Date = new Date()): ChartBar[] {
  const first = parseDate(entries[0]?.date) ?? today;
  const byDay = new Map(entries.map((entry) => [entry.date, entry]));
  return Array.from({ length: CHART_DAYS }, (_, offset) => {
    const day = addDays(first, offset);
    const entry = byDay.get(dayKey(day));
    return entry
      ? { label: monthDay(day), height: clampedHeight(entry.height), filled: true }
      : { label: monthDay(day), height: `${FLOOR}%`, filled: false };
  });
}
