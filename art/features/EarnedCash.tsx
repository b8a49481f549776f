import { VectorArt } from '@/art/VectorArt';

import { earnedCash } from './generated/earnedCash';

/** A stack of notes for a post that earned; 32 × 33 points. */
export function EarnedCash() {
  return <VectorArt art={earnedCash} testID="earned-cash" />;
}
