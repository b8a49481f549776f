/*
 * Draws a bitmap by filling a rectangle with an image pattern.
 */
import { Defs, Image, Pattern, Rect, Svg } from 'react-native-svg';

import { VUVE_WALLET_PNG } from '../generated/vuveWalletBitmap';
import type { BoxProps } from '../types';

export function VuveWalletPurchaseEmpty(props: BoxProps) {
  // The matrix flips the image left to right, x becoming 69 - x, and preserveAspectRatio none
  // stretches it to the full 69 by 24.
  return (
    <Svg width={69} height={24} viewBox="0 0 69 24" fill="none" {...props}>
      <Rect width={69} height={24} fill="url(#vuve-wallet-bitmap)" />
      <Defs>
        <Pattern id="vuve-wallet-bitmap" patternUnits="userSpaceOnUse" width={69} height={24}>
          <Image
            href={VUVE_WALLET_PNG}
            width={69}
            height={24}
            preserveAspectRatio="none"
            transform="matrix(-1 0 0 1 69 0)"
          />
        </Pattern>
      </Defs>
    </Svg>
  );
}
