import { VectorArt } from '@/art/VectorArt';

import { pendingMascot } from './generated/pendingMascot';

/** The mascot waiting over its shadow while an application is reviewed; 109 × 89 points. */
export function PendingApplicationRiru() {
  return <VectorArt art={pendingMascot} />;
}
