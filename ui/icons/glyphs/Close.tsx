/*
 * Draws a diagonal cross through ClippedLineGlyph, black unless a stroke is given.
 */
import { ClippedLineGlyph } from './clippedLine';

export type CloseProps = { stroke?: string };

export function Close({ stroke = '#000' }: CloseProps) {
  return <ClippedLineGlyph id="close-clip" d="M5 5L17 17M17 5L5 17" stroke={stroke} />;
}
