import { SvgXml } from 'react-native-svg';

import { earningWallet } from './generated/earningWallet';

/** A wallet stuffed with notes over its shadow, 66 × 60 points. */
export function EarningPotentialWalletIcon() {
  return <SvgXml xml={earningWallet} />;
}
