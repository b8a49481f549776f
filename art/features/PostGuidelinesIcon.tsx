import { SvgXml } from 'react-native-svg';

import { postGuidelines } from './generated/postGuidelines';

/** A clipboard with a checklist, 51 × 50 points. */
export function PostGuidelinesIcon() {
  return <SvgXml xml={postGuidelines} />;
}
