import { VectorArt } from '@/art/VectorArt';

import { smartMoney } from './generated/smartMoney';

/** A dollar sign in round glasses, 51 × 50 points. */
export function SmartMoney() {
  return <VectorArt art={smartMoney} />;
}
