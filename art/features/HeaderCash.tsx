import { SvgXml } from 'react-native-svg';

import { headerCash } from './generated/headerCash';

/** Cash beside the header's balance, 34 × 20 points. */
export function HeaderCash() {
  return <SvgXml xml={headerCash} />;
}
