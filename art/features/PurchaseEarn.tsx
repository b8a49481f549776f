import { SvgXml } from 'react-native-svg';

import { purchaseEarn } from './generated/purchaseEarn';

/** Notes between two circling arrows, 45 × 45 points. */
export function PurchaseEarn() {
  return <SvgXml xml={purchaseEarn} />;
}
