import { VectorArt } from '@/art/VectorArt';

import { headerCash } from './generated/headerCash';

/** Cash beside the header's balance, 34 × 20 points. */
export function HeaderCash() {
  return <VectorArt art={headerCash} />;
}
