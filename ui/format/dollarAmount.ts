/** The whole part (with its sign) and the two cent digits of an amount, without separators. */
export function splitDollarAmount(amount: number): { whole: string; cents: string } {
  const [whole, cents = '00'] = amount.toFixed(2).split('.');
  return { whole, cents };
}
