import { Image } from 'react-native';

import file from './generated/userApplicants.svg';

// The web draws the face and phone from a static file (scripts/generate-static-svg.ts).
export function UserApplicants() {
  return <Image source={file} style={{ width: 87, height: 69 }} />;
}
