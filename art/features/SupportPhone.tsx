import { SvgXml } from 'react-native-svg';

import { supportPhone } from './generated/supportPhone';

/** A phone with a question, 45 × 45 points. */
export function SupportPhone() {
  return <SvgXml xml={supportPhone} />;
}
