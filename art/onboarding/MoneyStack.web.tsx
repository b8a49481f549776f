import { Image } from 'react-native';

import file from './generated/moneyStack.svg';

// The web draws the notes from a static file (scripts/generate-static-svg.ts).
export function MoneyStack() {
  return <Image source={file} style={{ width: 99, height: 76 }} />;
}
