/*
 * Draws a green shopping bag with black outlines.
 */
import { Path, Svg } from 'react-native-svg';

export function ShoppingBagIcon() {
  const line = {
    stroke: 'black',
    strokeWidth: 1.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The paler panel has no outline and sits inside the body, so it must follow the body and
  // precede the handle.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M3.6 6.4H16.3L17.4 18.4H2.6Z" fill="#8CE41D" {...line} />
      <Path d="M4.7 7.8H8.6L8.2 17H3.9Z" fill="#B4F15F" />
      <Path d="M7 8.6V4.8A3 3 0 0 1 13 4.8V8.6" {...line} />
      <Path d="M5.6 8.4V9.4M14.4 8.4V9.4" {...line} />
    </Svg>
  );
}
