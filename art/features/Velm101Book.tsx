import { SvgXml } from 'react-native-svg';

import { educationBook } from './generated/educationBook';

/** The education series' book, 75 × 69 points. */
export function Velm101Book() {
  return <SvgXml xml={educationBook} />;
}
