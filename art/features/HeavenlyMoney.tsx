import { VectorArt } from '@/art/VectorArt';

import { heavenlyMoney } from './generated/heavenlyMoney';

/** A winged note flying up to the right, 29 × 29 points. */
export function HeavenlyMoney() {
  return <VectorArt art={heavenlyMoney} />;
}
