import { Image } from 'react-native';

import file from './generated/riruOnboarding.svg';
import type { RiruOnboardingProps } from './RiruOnboarding';

// The web draws the mascot from a static file (scripts/generate-static-svg.ts).
export function RiruOnboarding({ width = 79 }: RiruOnboardingProps) {
  return <Image source={file} style={{ width, aspectRatio: 79 / 98 }} />;
}
