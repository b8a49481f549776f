import { SvgXml } from 'react-native-svg';

import { postRequirements } from './generated/postRequirements';

/** A warning sign before flames, 43 × 41 points. */
export function PostRequirementsIcon() {
  return <SvgXml xml={postRequirements} />;
}
