import { SvgXml } from 'react-native-svg';

import { orderDelivered } from './generated/orderDelivered';

/** An open parcel, 29 × 26 points. */
export function GmailOrderDelivered() {
  return <SvgXml xml={orderDelivered} />;
}
