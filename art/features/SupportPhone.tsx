import { VectorArt } from '@/art/VectorArt';

import { supportPhone } from './generated/supportPhone';

/** A phone with a question, 45 × 45 points. */
export function SupportPhone() {
  return <VectorArt art={supportPhone} />;
}
