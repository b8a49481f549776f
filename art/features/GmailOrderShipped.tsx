/*
 * Hands the generated truck artwork to VectorArt, with no props.
 */
import { VectorArt } from '@/art/VectorArt';

import { orderShipped } from './generated/orderShipped';

/** A delivery truck, 35 × 21 points. */
export function GmailOrderShipped() {
  return <VectorArt art={orderShipped} />;
}
