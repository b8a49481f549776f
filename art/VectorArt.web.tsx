import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { VectorArtProps } from './vectorArt.types';

/**
 * A fixed drawing at its own size. The web ships every one as a static SVG file (the generated
 * `.web.ts` twins) that the browser fetches when it is first shown, so neither its path data
 * nor an SVG library sits in the scripts.
 */
export function VectorArt({ art, accessibilityLabel, testID, style }: VectorArtProps) {
  if (typeof art === 'string') return null;
  return (
    <Image
      source={art.file}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityIgnoresInvertColors
      style={[{ width: art.width, height: art.height }, style as StyleProp<ImageStyle>]}
    />
  );
}
