import { VectorArt } from '@/art/VectorArt';

import { updateApp } from './generated/updateApp';

/** A gravestone wearing the mascot's mask, for an outdated app; 51 × 50 points. */
export function UpdateAppIcon() {
  return <VectorArt art={updateApp} />;
}
