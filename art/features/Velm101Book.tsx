import { VectorArt } from '@/art/VectorArt';

import { educationBook } from './generated/educationBook';

/** The education series' book, 75 × 69 points. */
export function Velm101Book() {
  return <VectorArt art={educationBook} />;
}
