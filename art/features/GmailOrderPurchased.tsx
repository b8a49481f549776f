import { SvgXml } from 'react-native-svg';

import { orderPurchased } from './generated/orderPurchased';

/** A buy button under a pointer, 32 × 27 points. */
export function GmailOrderPurchased() {
  return <SvgXml xml={orderPurchased} />;
}
