// Whole user-perceived characters where the engine can tell them apart, else code points:
// either way an emoji stays in one piece.
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** The first two characters of a name in capitals, for an avatar without a picture. */
export function initialsOf(name: string | undefined): string {
  return characters(name ?? '')
    .slice(0, 2)
    .join('')
    .toUpperCase();
}
