/*
 * Hands the generated parcel artwork to VectorArt, taking no props itself.
 */
import { VectorArt } from '@/art/VectorArt';

import { orderDelivered } from './generated/orderDelivered';

/** An open parcel, 29 × 26 points. */
export function GmailOrderDelivered() {
  return <VectorArt art={orderDelivered} />;
}
