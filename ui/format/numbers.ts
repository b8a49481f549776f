const US_ENGLISH = 'en-US';

function isMissing(value: number | null | undefined): value is null | undefined {
  return value === null || value === undefined || Number.isNaN(value);
}

/** Money as a currency text with exactly `fractionDigits` decimals ($1,234.57, -$5.00). */
export function formatCurrency(
  amount: number | null | undefined,
  fractionDigits: number = 2,
  currency: string = 'USD',
  locale: string = US_ENGLISH,
): string {
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(isMissing(amount) ? 0 : amount);
}

/** A number with thousands separators and at most three decimals. */
export function formatNumber(
  value: number | null | undefined,
  locale: string = US_ENGLISH,
): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(
    isMissing(value) ? 0 : value,
  );
}

const SHORT_STEPS = [
  { value: 1e18, suffix: 'E' },
  { value: 1e15, suffix: 'P' },
  { value: 1e12, suffix: 'T' },
  { value: 1e9, suffix: 'B' },
  { value: 1e6, suffix: 'M' },
  { value: 1e3, suffix: 'K' },
  { value: 1, suffix: '' },
] as const;

const oneDecimal = new Intl.NumberFormat(US_ENGLISH, {
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** A count in at most one decimal and a suffix: 1.5K, 25.3M; below 1 (or not a number) "0". */
export function shortenNumber(value: number | null | undefined): string {
  if (isMissing(value)) return '0';
  let index = SHORT_STEPS.findIndex((step) => value >= step.value);
  if (index === -1) return '0';
  let text = oneDecimal.format(value / SHORT_STEPS[index].value);
  // 999,950 rounds to 1000 thousands: write it as the next unit ("1M"), never "1000K".
  if (Number(text) >= 1000 && index > 0) {
    index -= 1;
    text = oneDecimal.format(value / SHORT_STEPS[index].value);
  }
  return `${text}${SHORT_STEPS[index].suffix}`;
}
