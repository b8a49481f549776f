import { SvgXml } from 'react-native-svg';

import { homeHeaderBody } from './generated/homeHeaderBody';
import { useScreenWidth } from './useScreenWidth';

const DESIGN_WIDTH = 375;
const HEIGHT = 190;

/**
 * The foliage band at the foot of the home header: as wide as the screen, 190 points high,
 * its 375-point design centred and never scaled.
 */
export function HomeHeaderBG() {
  const width = useScreenWidth();
  // String() writes the shortest round-trip decimal, and -0 (at 375) as "0"
  const x = String(-(width - DESIGN_WIDTH) / 2);
  const xml = `<svg width="${width}" height="${HEIGHT}" viewBox="${x} 0 ${width} ${HEIGHT}" fill="none" xmlns="http://www.w3.org/2000/svg">${homeHeaderBody}</svg>`;
  return <SvgXml xml={xml} />;
}
