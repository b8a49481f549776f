import { SvgXml } from 'react-native-svg';

import { tiktokSketch } from './generated/tiktokSketch';

/** The TikTok note, sketched by hand; 21 × 20 points. */
export function TikTokSketchedIcon() {
  return <SvgXml xml={tiktokSketch} />;
}
