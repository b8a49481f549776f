import { SvgXml } from 'react-native-svg';

import { velmWorld } from './generated/velmWorld';

/** A globe in a beanie, 32 × 32 points. */
export function VelmWorld() {
  return <SvgXml xml={velmWorld} />;
}
