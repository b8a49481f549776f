import { Image } from 'react-native';

import file from './generated/collapseArrow.svg';
import type { CollapseArrowProps } from './CollapseArrow';

// The web draws the chevron from a static file in black, tinted to the colour asked for.
export function CollapseArrow({ color }: CollapseArrowProps) {
  return <Image source={file} style={{ width: 10, height: 18, tintColor: color }} />;
}
