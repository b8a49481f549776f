import { Ellipse, G, Path } from 'react-native-svg';

import { MASK_EYES, MASK_NOSE, MASK_OUTLINE } from './shapes';

type MaskShapesProps = { transform?: string };

/** The bandit mask with its eye holes and nose, in its 30 x 16 frame. */
export function MaskShapes({ transform }: MaskShapesProps) {
  return (
    <G transform={transform}>
      <Path d={MASK_OUTLINE} fill="#000" />
      <Path d={MASK_NOSE} fill="#000" />
      {MASK_EYES.map((eye) => (
        <Ellipse key={eye.cx} {...eye} fill="#fff" />
      ))}
    </G>
  );
}
