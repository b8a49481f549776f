/*
 * Draws a picture from generated fill and path pairs; caller props are spread last, so they
 * override the default size and viewBox.
 */
import { Path, Svg, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '@/art/svgNamespace';

import { RIRU_WALLET_PATHS } from './generated/riruWalletPaths';

export function RiruWallet(props: SvgProps) {
  return (
    <Svg width={57} height={45} viewBox="0 0 57 45" fill="none" {...SVG_NAMESPACE} {...props}>
      {RIRU_WALLET_PATHS.map(({ fill, d }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
