import { Image } from 'react-native';

import file from './generated/thumbsUp.svg';

// The web draws the hand from a static file (scripts/generate-static-svg.ts).
export function ThumbsUp() {
  return <Image source={file} style={{ width: 54, height: 52 }} />;
}
