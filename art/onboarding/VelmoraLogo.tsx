import { View } from 'react-native';
import { Path, Svg, type SvgProps } from 'react-native-svg';

import { WORDMARK_PATH } from './generated/wordmark';

export type VelmoraLogoProps = SvgProps & {
  /** Colour of the letters. */
  logoFill?: string;
  /** Width of the box in points; the height follows at 121:23. */
  width?: number;
};

// Every property also lands on the root; `width` sets both the view and the root to the same size.
export function VelmoraLogo(props: VelmoraLogoProps) {
  const { logoFill = '#000', width = 121 } = props;
  return (
    <View style={{ width, aspectRatio: 121 / 23 }}>
      <Svg width="100%" height="100%" viewBox="0 0 121 23" fill="none" {...props}>
        <Path d={WORDMARK_PATH} fill={logoFill} />
      </Svg>
    </View>
  );
}
