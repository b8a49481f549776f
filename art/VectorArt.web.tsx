import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { VectorArtProps } from './vectorArt.types';

/**
 * A fixed drawing at its own size. The web ships it as a static SVG file that the browser
 * fetches when it is first shown, so its path data stays out of the scripts.
 */
export function VectorArt({ art, accessibilityLabel, style }: VectorArtProps) {
  if (typeof art === 'string') {
    return <SvgXml xml={art} accessibilityLabel={accessibilityLabel} style={style} />;
  }
  return (
    <Image
      source={art.file}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      style={[{ width: art.width, height: art.height }, style as StyleProp<ImageStyle>]}
    />
  );
}
