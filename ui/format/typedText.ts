/**
 * Characters nobody sees in a field, yet sent and stored as typed: zero-width spaces and joiners,
 * the word joiner, the byte-order mark and the bidirectional controls (marks, embeddings,
 * overrides, isolates). A paste from a message or a web page often brings some along.
 */
const INVISIBLE = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;
const INVISIBLES = new RegExp(INVISIBLE.source, 'g');

const JOINERS = new Set(['\u200C', '\u200D']);
// Below this the scripts are Latin, where a joiner does nothing; above it live the emoji
// sequences and the scripts that need joiners inside a word.
const LAST_LATIN = 0x024f;

function beyondLatin(character: string | undefined): boolean {
  if (character === undefined || /\s/.test(character) || INVISIBLE.test(character)) return false;
  return (character.codePointAt(0) ?? 0) > LAST_LATIN;
}

/** An address, link or handle without its invisible characters; nothing else changes. */
export function cleanTypedAddress(text: string): string {
  return text.replace(INVISIBLES, '');
}

/**
 * A name without its invisible characters. A joiner between two characters beyond Latin stays:
 * it holds an emoji sequence together, or shapes a word of a script that needs it.
 */
export function cleanTypedName(text: string): string {
  const characters = Array.from(text);
  return characters
    .filter((character, index) => {
      if (!INVISIBLE.test(character)) return true;
      return (
        JOINERS.has(character) &&
        beyondLatin(characters[index - 1]) &&
        beyondLatin(characters[index + 1])
      );
    })
    .join('');
}
