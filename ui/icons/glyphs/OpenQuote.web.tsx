import { Image } from 'react-native';

import file from '../generated/openQuote.svg';
import type { OpenQuoteProps } from './OpenQuote';

// The web draws the marks from a static file in black, tinted to the colour asked for.
export function OpenQuote({ fill }: OpenQuoteProps) {
  return <Image source={file} style={{ width: 24, height: 19, tintColor: fill }} />;
}
