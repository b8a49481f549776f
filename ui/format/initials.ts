/**
 * The first two characters of the first non-blank name, in capitals; taken by characters, so an
 * emoji or an accented letter is never split. Empty when no name has any.
 */
export function initialsOf(...names: (string | null | undefined)[]): string {
  for (const name of names) {
    const characters = Array.from((name ?? '').trim());
    if (characters.length) return characters.slice(0, 2).join('').toUpperCase();
  }
  return '';
}
