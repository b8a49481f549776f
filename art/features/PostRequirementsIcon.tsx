import { VectorArt } from '@/art/VectorArt';

import { postRequirements } from './generated/postRequirements';

/** A warning sign before flames, 43 × 41 points. */
export function PostRequirementsIcon() {
  return <VectorArt art={postRequirements} />;
}
