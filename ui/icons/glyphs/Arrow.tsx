/*
 * Draws a left-pointing arrow through ClippedLineGlyph, which supplies box and clipping.
 */
import { ClippedLineGlyph } from './clippedLine';

export type ArrowProps = { stroke?: string };

export function Arrow({ stroke }: ArrowProps) {
  return <ClippedLineGlyph id="arrow-clip" d="M18.5 11H3.5M9.5 5L3.5 11L9.5 17" stroke={stroke} />;
}
