import { SvgXml } from 'react-native-svg';

import { privacyLock } from './generated/privacyLock';

/** A padlock, 34 × 45 points. */
export function PrivacyLock() {
  return <SvgXml xml={privacyLock} />;
}
