import { SvgXml } from 'react-native-svg';

import type { VectorArtProps } from './vectorArt.types';

/** A fixed drawing at its own size, from its markup. */
export function VectorArt({ art, accessibilityLabel, testID, style }: VectorArtProps) {
  if (typeof art !== 'string') return null;
  return <SvgXml xml={art} accessibilityLabel={accessibilityLabel} testID={testID} style={style} />;
}
