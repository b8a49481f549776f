/*
 * Checks that `warmUpOrder` gives two lists: the brand headers alone, then brand and retailer
 * headers in order, where the second 'a' is not repeated.
 */
import type { Brand } from '@/core/api/models/brand';

import { warmUpOrder } from '../imageWarmUp';

test('warm-up fetches brand headers first, then every header once, in order', () => {
  const brands = [
    { headerImgUrl: 'a', retailers: [{ headerImgUrl: 'r1' }, { headerImgUrl: '' }] },
    { headerImgUrl: '', retailers: [{ headerImgUrl: 'a' }, { headerImgUrl: 'r2' }] },
    { headerImgUrl: 'b' },
  ] as never as Brand[];
  expect(warmUpOrder(brands)).toEqual([
    ['a', 'b'],
    ['a', 'r1', 'r2', 'b'],
  ]);
});
