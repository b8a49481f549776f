import { SvgXml } from 'react-native-svg';

import { beanieMoney } from './generated/beanieMoney';

/** A dollar sign in a beanie, 45 × 44 points. */
export function BeanieMoneyIcon() {
  return <SvgXml xml={beanieMoney} />;
}
