import { SvgXml } from 'react-native-svg';

import { earnedCash } from './generated/earnedCash';

/** A stack of notes for a post that earned; 32 × 33 points. */
export function EarnedCash() {
  return <SvgXml xml={earnedCash} accessibilityLabel="earned-cash" />;
}
