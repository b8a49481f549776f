/*
 * Draws a tilted banknote with coloured ends, clipped to the note's own outline.
 */
import { Circle, ClipPath, Defs, G, Rect, Svg } from 'react-native-svg';

export type NoteRotatedProps = { fillType?: 'green' | 'plain' };

const COLORS = {
  green: { note: '#8CE41D', ends: '#4BC703' },
  plain: { note: '#EAEAEA', ends: '#CCCCCC' },
} as const;

/**
 * Centred on 25,25, so rotation puts the short ends at 9.44,40.56 and 40.56,9.44, where the
 * circles sit.
 */
const NOTE = { x: 3, y: 14, width: 44, height: 22, transform: 'rotate(-45 25 25)' } as const;

export function NoteRotated({ fillType = 'green' }: NoteRotatedProps) {
  // The parameter default covers undefined; this fallback covers other values outside the table.
  const { note, ends } = COLORS[fillType] ?? COLORS.green;
  return (
    <Svg width={50} height={50} fill="none">
      <G clipPath="url(#note-rotated-clip)">
        <Rect {...NOTE} fill={note} />
        <Circle cx={9.44} cy={40.56} r={8} fill={ends} />
        <Circle cx={40.56} cy={9.44} r={8} fill={ends} />
      </G>
      <Defs>
        <ClipPath id="note-rotated-clip">
          <Rect {...NOTE} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
