/*
 * Draws an opening double quotation mark as one path.
 */
import { Path, Svg } from 'react-native-svg';

export type OpenQuoteProps = { fill?: string };

/**
 * Spans x to x + 10.4, so the mark at 13.6 ends at 24.
 */
const mark = (x: number) =>
  `M${x} 19V11.2C${x} 5 ${x + 3.4} 1.2 ${x + 9.4} 0L${x + 10.4} 2.6C${x + 7} 3.6 ${x + 5.4} 6 ${x + 5.2} 9H${x + 10}V19Z`;

export function OpenQuote({ fill }: OpenQuoteProps) {
  return (
    <Svg width={24} height={19} viewBox="0 0 24 19" fill="none">
      <Path d={mark(0) + mark(13.6)} fill={fill} />
    </Svg>
  );
}
