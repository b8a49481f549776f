import { SvgXml } from 'react-native-svg';

import { moneyBarf } from './generated/moneyBarf';

/** A mouth spewing money, 94 × 63 points. */
export function MoneyBarf() {
  return <SvgXml xml={moneyBarf} />;
}
