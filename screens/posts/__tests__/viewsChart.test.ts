/*
 * Checks how chartBars turns dated entries into six bars, each with a label, a height and a filled
 * flag. Days go in as bare year-month-day strings and TODAY is fixed, so the results do not hang
 * on the day the suite runs. The cases cover an empty list, gaps between days, too many entries,
 * heights out of range and the device's time zone.
 */
import type { DailyViews } from '@/core/api/models/purchase';

import { parseDate } from '@/ui/format/dates';

import { chartBars } from '../viewsChart';

const day = (date: string, height: string): DailyViews => ({ date, height, avgViews: 0 });
// the afternoon of 28 December where the tests run
const TODAY = new Date(2026, 11, 28, 15, 30);

test('no entries: six grey floor bars from today', () => {
  // With nothing to start from, the labels count on from TODAY and over the year's end: 28
  // December plus five days is 1/02. The month is not padded, the day is.
  expect(chartBars([], TODAY)).toEqual(
    ['12/28', '12/29', '12/30', '12/31', '1/01', '1/02'].map((label) => ({
      label,
      height: '5%',
      filled: false,
    })),
  );
});

test('each entry stands over its own date; a day without samples stays empty', () => {
  // The bars run on from the first entry, 6 to 11 March. 7 March has no entry, so it gets the 5%
  // floor instead of pulling the 70% of 8 March forward.
  const bars = chartBars([day('2026-03-06', '20%'), day('2026-03-08', '70%')], TODAY);
  expect(bars.map((bar) => [bar.label, bar.height, bar.filled])).toEqual([
    ['3/06', '20%', true],
    ['3/07', '5%', false],
    ['3/08', '70%', true],
    ['3/09', '5%', false],
    ['3/10', '5%', false],
    ['3/11', '5%', false],
  ]);
});

test('only the first six days are drawn', () => {
  // Index 0 to 8 gives 1 to 9 May with heights 10% to 90%. The fixed 0 before the day allows nine
  // entries at most; a tenth would read 2026-05-010.
  const entries = Array.from({ length: 9 }, (_, index) =>
    day(`2026-05-0${index + 1}`, `${(index + 1) * 10}%`),
  );
  const bars = chartBars(entries, TODAY);
  expect(bars).toHaveLength(6);
  expect(bars.map((bar) => bar.height)).toEqual(['10%', '20%', '30%', '40%', '50%', '60%']);
  expect(bars[5].label).toBe('5/06');
});

// Heights are held between 5% and 100%. Infinity has to end at the floor like NaN, although a
// plain clamp would make it 100%.
test.each([
  ['above the total', '250%', '100%'],
  ['below the floor', '2%', '5%'],
  ['of a post with no views yet', 'NaN%', '5%'],
  ['divided by a zero total', 'Infinity%', '5%'],
  ['a long fraction', '33.33333333333333%', '33.33333333333333%'],
])('a height %s (%s) is drawn as %s', (_name, height, drawn) => {
  expect(chartBars([day('2026-05-01', height)], TODAY)[0].height).toBe(drawn);
});

// Bites wherever the run's zone lies west of Greenwich (TZ=America/New_York npx jest …): read
// as UTC midnight, 1 May would be the evening of 30 April there.
test('a bare day is read as midnight where the device is', () => {
  const bars = chartBars([day('2026-05-01', '10%'), day('2026-05-02', '20%')], TODAY);
  expect(bars.slice(0, 2)).toEqual([
    { label: '5/01', height: '10%', filled: true },
    { label: '5/02', height: '20%', filled: true },
  ]);
  // The Date constructor counts months from 0, so 4 is May.
  expect(parseDate('2026-05-01')).toEqual(new Date(2026, 4, 1));
});
