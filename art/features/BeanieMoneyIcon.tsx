import { VectorArt } from '@/art/VectorArt';

import { beanieMoney } from './generated/beanieMoney';

/** A dollar sign in a beanie, 45 × 44 points. */
export function BeanieMoneyIcon() {
  return <VectorArt art={beanieMoney} />;
}
