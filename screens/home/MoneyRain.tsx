/** The falling-cash overlay; nothing turns it on yet. */
export function MoneyRain() {
  return null;
}
