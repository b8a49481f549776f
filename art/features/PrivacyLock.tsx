/*
 * Hands the generated padlock artwork to VectorArt, with no props.
 */
import { VectorArt } from '@/art/VectorArt';

import { privacyLock } from './generated/privacyLock';

/** A padlock, 34 × 45 points. */
export function PrivacyLock() {
  return <VectorArt art={privacyLock} />;
}
