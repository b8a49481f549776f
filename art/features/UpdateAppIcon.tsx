import { SvgXml } from 'react-native-svg';

import { updateApp } from './generated/updateApp';

/** A gravestone wearing the mascot's mask, for an outdated app; 51 × 50 points. */
export function UpdateAppIcon() {
  return <SvgXml xml={updateApp} />;
}
