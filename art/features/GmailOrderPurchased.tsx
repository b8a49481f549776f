import { VectorArt } from '@/art/VectorArt';

import { orderPurchased } from './generated/orderPurchased';

/** A buy button under a pointer, 32 × 27 points. */
export function GmailOrderPurchased() {
  return <VectorArt art={orderPurchased} />;
}
