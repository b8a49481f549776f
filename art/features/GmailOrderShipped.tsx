import { SvgXml } from 'react-native-svg';

import { orderShipped } from './generated/orderShipped';

/** A delivery truck, 35 × 21 points. */
export function GmailOrderShipped() {
  return <SvgXml xml={orderShipped} />;
}
