import { SvgXml } from 'react-native-svg';

import { sadIceCream } from './generated/sadIceCream';

/** A dropped ice cream for a post that earned nothing; 33 × 33 points. */
export function SadIceCream() {
  return <SvgXml xml={sadIceCream} accessibilityLabel="sad-ice-cream" />;
}
