/*
 * Strokes the caller's path in a 22-unit frame and clips it to that frame.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from 'react-native-svg';

/**
 * On the web an id is shared by the whole page, so each different glyph needs its own, such as
 * arrow-clip and close-clip.
 */
type ClippedLineGlyphProps = { id: string; d: string; stroke?: string };

/** A 22-unit line glyph whose strokes are cut to its box. */
export function ClippedLineGlyph({ id, d, stroke }: ClippedLineGlyphProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <G clipPath={`url(#${id})`}>
        <Path
          d={d}
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Rect width={22} height={22} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
