import { SvgXml } from 'react-native-svg';

import { pendingMascot } from './generated/pendingMascot';

/** The mascot waiting over its shadow while an application is reviewed; 109 × 89 points. */
export function PendingApplicationRiru() {
  return <SvgXml xml={pendingMascot} />;
}
