import { VectorArt } from '@/art/VectorArt';

import { moneyBarf } from './generated/moneyBarf';

/** A mouth spewing money, 94 × 63 points. */
export function MoneyBarf() {
  return <VectorArt art={moneyBarf} />;
}
