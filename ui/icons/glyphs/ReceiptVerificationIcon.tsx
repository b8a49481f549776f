/*
 * Draws a black receipt outline with a zigzag lower edge and three lines of text, the last one
 * shorter.
 */
import { Path, Svg } from 'react-native-svg';

export function ReceiptVerificationIcon() {
  const line = {
    stroke: 'black',
    strokeWidth: 1.4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" fill="none">
      <Path d="M3.5 1H14.5V16L12.7 14.8L10.8 16L9 14.8L7.2 16L5.3 14.8L3.5 16Z" {...line} />
      <Path d="M6 5H12M6 8H12M6 11H10" {...line} />
    </Svg>
  );
}
