import { VectorArt } from '@/art/VectorArt';

import { velmWorld } from './generated/velmWorld';

/** A globe in a beanie, 32 × 32 points. */
export function VelmWorld() {
  return <VectorArt art={velmWorld} />;
}
