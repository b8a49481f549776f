/*
 * Draws a white trophy with two banknotes sticking out of it.
 */
import { Path, Svg } from 'react-native-svg';

const NOTES = ['M6.5 4.6L14.6 2.4L17.2 12.2L9.1 14.4Z', 'M12.8 3.2L21.2 4.1L20.2 14.2L11.8 13.3Z'];
/**
 * The bowl is a half circle of radius 9.5, reaching down to y 25; the stem starts at 24.8, so no
 * gap shows.
 */
const CUP = 'M5 11H24V15.5A9.5 9.5 0 0 1 5 15.5Z';
const HANDLES = [
  'M5 12.5H2.5V15.5A4.2 4.2 0 0 0 6.3 19.6',
  'M24 12.5H26.5V15.5A4.2 4.2 0 0 1 22.7 19.6',
];
const STEM = 'M12.4 24.8H16.6V30.5H12.4Z';
const BASE = 'M8 30.5H21A1.5 1.5 0 0 1 22.5 32V36.5H6.5V32A1.5 1.5 0 0 1 8 30.5Z';

export function TrophyWithMoneyIcon() {
  const line = { stroke: '#000', strokeWidth: 1.8, strokeLinejoin: 'round' } as const;
  // The notes reach below the rim at y 11, so they are painted before the cup, which hides their
  // lower ends.
  return (
    <Svg width={29} height={39} viewBox="0 0 29 39" fill="none">
      {NOTES.map((d) => (
        <Path key={d} d={d} fill="#DDF7BB" {...line} />
      ))}
      <Path d="M10.6 8.2L15.2 7" {...line} strokeLinecap="round" />
      {HANDLES.map((d) => (
        <Path key={d} d={d} {...line} strokeLinecap="round" />
      ))}
      <Path d={CUP} fill="#fff" {...line} />
      <Path d={STEM} fill="#fff" {...line} />
      <Path d={BASE} fill="#fff" {...line} />
    </Svg>
  );
}
