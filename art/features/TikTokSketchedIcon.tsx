import { VectorArt } from '@/art/VectorArt';

import { tiktokSketch } from './generated/tiktokSketch';

/** The TikTok note, sketched by hand; 21 × 20 points. */
export function TikTokSketchedIcon() {
  return <VectorArt art={tiktokSketch} />;
}
