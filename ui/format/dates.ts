import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A date text as a moment, or undefined when it is absent or unreadable. A bare day
 * ("2024-05-03") is midnight of that day where the device is: `new Date` would read it as UTC,
 * which is the evening before anywhere west of Greenwich.
 */
export function parseDate(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const parsed = DAY_KEY.test(text) ? dayjs(text).toDate() : new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** Whole days from one moment to another, the fraction dropped (6 days 20 hours is 6). */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** The time from a moment to now as an English phrase: "2 hours ago". */
export function timeAgo(moment: Date, now: Date = new Date()): string {
  return dayjs(moment).from(now);
}

/** A day as month/day with the month unpadded and the day in two digits: 3/07, 12/31. */
export function monthDay(day: Date): string {
  return dayjs(day).format('M/DD');
}

/** The same time of day, `days` calendar days later. */
export function addDays(day: Date, days: number): Date {
  return dayjs(day).add(days, 'day').toDate();
}

/** The calendar day of a moment where the device is, as "YYYY-MM-DD". */
export function dayKey(moment: Date): string {
  return dayjs(moment).format('YYYY-MM-DD');
}

/** A moment's day where the device is, as the month's short name and a two-digit day: Mar 07. */
export function shortMonthDay(moment: Date): string {
  return dayjs(moment).format('MMM DD');
}
