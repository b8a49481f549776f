import { VectorArt } from '@/art/VectorArt';

import { mouthReceipt } from './generated/mouthReceipt';

/** An open mouth letting out a receipt, for an empty order list; 61 × 60 points. */
export function MouthReceiptIcon() {
  return <VectorArt art={mouthReceipt} />;
}
