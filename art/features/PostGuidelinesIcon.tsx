import { VectorArt } from '@/art/VectorArt';

import { postGuidelines } from './generated/postGuidelines';

/** A clipboard with a checklist, 51 × 50 points. */
export function PostGuidelinesIcon() {
  return <VectorArt art={postGuidelines} />;
}
