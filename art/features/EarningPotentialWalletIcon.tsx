import { VectorArt } from '@/art/VectorArt';

import { earningWallet } from './generated/earningWallet';

/** A wallet stuffed with notes over its shadow, 66 × 60 points. */
export function EarningPotentialWalletIcon() {
  return <VectorArt art={earningWallet} />;
}
