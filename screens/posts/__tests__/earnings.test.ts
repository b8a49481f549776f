/*
 * Checks how a list of earning steps becomes the amount earned, the fill of the progress bar and
 * the price on a step's note, including empty and absent lists.
 */
import type { EarningsBucket } from '@/core/api/models/post';
import { makeBuckets } from '@/test/fakes/posts';

import { bucketPrice, earnedAmount, progressFill } from '../earnings';

// makeBuckets: step k (from 1) pays $5k
describe.each([
  ['none completed', makeBuckets(0), '$0.00', 0.1],
  ['the first completed', makeBuckets(1), '$5', 0.1],
  ['2 of 5', makeBuckets(2), '$10', 0.3],
  ['3 of 5', makeBuckets(3), '$15', 0.5],
  ['4 of 5', makeBuckets(4), '$20', 0.7],
  ['all completed', makeBuckets(5), '$25', 1],
  ['no buckets', [], '$0.00', 1],
])('%s', (_name, buckets, earned, fill) => {
  test(`earned ${earned}`, () => expect(earnedAmount(buckets)).toBe(earned));
  // With five steps, n completed fill (2n − 1) / 10: two give 0.3 and four 0.7. None completed
  // shares 0.1 with one, and a finished or empty list fills the bar.
  test(`bar filled to ${fill}`, () => expect(progressFill(buckets)).toBeCloseTo(fill));
});

test('a post without an earnings list has earned $0.00', () => {
  expect(earnedAmount(undefined)).toBe('$0.00');
});

test('the earned amount is the last completed step, before the first open one', () => {
  const buckets = makeBuckets(2, 3).map((bucket, index) =>
    index === 1 ? { ...bucket, earnings: 10, currencySymbol: '$' } : bucket,
  );
  expect(earnedAmount(buckets)).toBe('$10');
});

test.each<[string, Partial<EarningsBucket>, string]>([
  ['a bounded step in dollars and cents', { maxRange: '2K', earnings: 5 }, '$5.00'],
  ['a bounded step given as text', { maxRange: 2000, earnings: '12' }, '$12.00'],
  ['an open step as it comes', { earnings: 110, currencySymbol: '$' }, '$110'],
])('note of %s', (_name, fields, price) => {
  // The row's fields overlay one open step; an upper bound brings two decimals, so "12" becomes
  // $12.00.
  expect(bucketPrice({ ...makeBuckets(0, 1)[0], ...fields })).toBe(price);
});
