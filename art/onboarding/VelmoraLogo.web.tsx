import { Image } from 'react-native';

import file from './generated/wordmark.svg';
import type { VelmoraLogoProps } from './VelmoraLogo';

// The web draws the wordmark from a static file in black, tinted to the colour asked for.
export function VelmoraLogo({ logoFill = '#000', width = 121 }: VelmoraLogoProps) {
  return <Image source={file} style={{ width, aspectRatio: 121 / 23, tintColor: logoFill }} />;
}
