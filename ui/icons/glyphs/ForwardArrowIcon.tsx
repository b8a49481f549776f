/*
 * Draws a curved arrow pointing right, with its shapes kept apart from the Svg frame for reuse.
 */
import { Path, Svg } from 'react-native-svg';

export type ForwardArrowIconProps = { color?: string };

/** The curved arrow itself; the back arrow draws it mirrored. */
export function ForwardArrowShapes({ color }: { color: string }) {
  const line = {
    stroke: color,
    strokeWidth: 2.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The head is stroked as well as filled: half of 2.2 moves its tip from 17.6 to 18.7, still
  // inside 20.
  return (
    <>
      <Path d="M2.5 18.5C2.5 11.6 6.4 8 14 8" {...line} />
      <Path d="M12.4 3.2L17.6 8L12.4 12.8Z" fill={color} {...line} />
    </>
  );
}

export function ForwardArrowIcon({ color = 'black' }: ForwardArrowIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <ForwardArrowShapes color={color} />
    </Svg>
  );
}
