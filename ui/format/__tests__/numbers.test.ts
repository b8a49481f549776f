/*
 * Pins how numbers become text: currency, grouped numbers, shortened counts and the split into
 * whole and cents. The three formatters write null, undefined and NaN as zero instead of failing,
 * and the rounding rows mark where a value carries into the next digit or unit.
 */
import { splitDollarAmount } from '../dollarAmount';
import { formatCurrency, formatNumber, shortenNumber } from '../numbers';

describe('formatCurrency', () => {
  // Leaving the digits out means two decimals, so 19.999 carries over to `$20.00`.
  test.each<[number | null | undefined, number | undefined, string]>([
    [12.5, undefined, '$12.50'],
    [1234.567, undefined, '$1,234.57'],
    [-5, undefined, '-$5.00'],
    [19.999, undefined, '$20.00'],
    [20, 0, '$20'],
    [0, undefined, '$0.00'],
    [undefined, undefined, '$0.00'],
    [null, undefined, '$0.00'],
    [NaN, undefined, '$0.00'],
    [1234567890.123, undefined, '$1,234,567,890.12'],
  ])('%p with %p digits gives %p', (amount, digits, expected) => {
    expect(formatCurrency(amount, digits)).toBe(expected);
  });

  test('honours another currency and locale when asked', () => {
    expect(formatCurrency(5, 2, 'EUR', 'en-US')).toBe('€5.00');
  });
});

describe('formatNumber', () => {
  test.each<[number | null | undefined, string]>([
    [1_500_000, '1,500,000'],
    [1234.5678, '1,234.568'],
    [0, '0'],
    [-1234, '-1,234'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    [1e15, '1,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('shortenNumber', () => {
  // Anything below 1 gives `0`, negatives included. One decimal is kept unless it is zero: 1049 is
  // 1.049 thousand and gives `1K`, while 1050 gives `1.1K`.
  test.each<[number | null | undefined, string]>([
    [0.5, '0'],
    [0, '0'],
    [-20, '0'],
    [NaN, '0'],
    [undefined, '0'],
    [1, '1'],
    [12.34, '12.3'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1500, '1.5K'],
    [999_949, '999.9K'],
    [1_000_000, '1M'],
    [1_234_567, '1.2M'],
    [25_300_000, '25.3M'],
    [2.5e9, '2.5B'],
    [3e12, '3T'],
    [4.2e15, '4.2P'],
    [5e18, '5E'],
  ])('%p gives %p', (value, expected) => {
    expect(shortenNumber(value)).toBe(expected);
  });

  // Rounding up to a thousand of one unit is written in the next unit.
  test.each([
    [999.96, '1K'],
    [999_950, '1M'],
    [999_950_000, '1B'],
    [999_999_999_999, '1T'],
  ])('%p moves up to %p', (value, expected) => {
    // 999,950 is 999.95 thousand, which rounds to 1000.0 and so becomes `1M`; 999,949 still gives
    // `999.9K`.
    expect(shortenNumber(value)).toBe(expected);
  });

  test('the largest unit has nowhere to move, so it counts on', () => {
    // E counts units of 1e18, so 2.5e21 / 1e18 = 2500.
    expect(shortenNumber(2.5e21)).toBe('2500E');
  });
});

describe('splitDollarAmount', () => {
  // Rounding comes before the split, so 0.999 carries into the whole part as `1` and `00`. The
  // sign stays with the whole part.
  test.each([
    [12.5, '12', '50'],
    [1234, '1234', '00'],
    [-3.456, '-3', '46'],
    [0.999, '1', '00'],
  ])('%p splits into %p and %p', (amount, whole, cents) => {
    expect(splitDollarAmount(amount)).toEqual({ whole, cents });
  });
});
