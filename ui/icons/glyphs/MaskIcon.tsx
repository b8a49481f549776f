/*
 * Draws the shared mask in black, with white eye ellipses painted on top of it rather than cut
 * out.
 */
import { Ellipse, Path, Svg } from 'react-native-svg';

import { MASK_EYES, MASK_NOSE, MASK_OUTLINE } from './shapes';

export function MaskIcon() {
  return (
    <Svg width={30} height={16} viewBox="0 0 30 16" fill="none">
      <Path d={MASK_OUTLINE} fill="black" />
      <Path d={MASK_NOSE} fill="black" />
      {MASK_EYES.map((eye) => (
        <Ellipse key={eye.cx} {...eye} fill="white" />
      ))}
    </Svg>
  );
}
