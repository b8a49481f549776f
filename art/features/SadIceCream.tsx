import { VectorArt } from '@/art/VectorArt';

import { sadIceCream } from './generated/sadIceCream';

/** A dropped ice cream for a post that earned nothing; 33 × 33 points. */
export function SadIceCream() {
  return <VectorArt art={sadIceCream} testID="sad-ice-cream" />;
}
