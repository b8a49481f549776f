import { SvgXml } from 'react-native-svg';

import { smartMoney } from './generated/smartMoney';

/** A dollar sign in round glasses, 51 × 50 points. */
export function SmartMoney() {
  return <SvgXml xml={smartMoney} />;
}
