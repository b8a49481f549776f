import { VectorArt } from '@/art/VectorArt';

import { purchaseEarn } from './generated/purchaseEarn';

/** Notes between two circling arrows, 45 × 45 points. */
export function PurchaseEarn() {
  return <VectorArt art={purchaseEarn} />;
}
