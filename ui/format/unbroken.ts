const NO_BREAK_SPACE = '\u00a0';
const WORD_JOINER = '\u2060';

/**
 * A number, phone number or amount that never breaks across lines: no-break spaces, and no break
 * after a hyphen.
 */
export function unbroken(text: string): string {
  return text.replace(/ /g, NO_BREAK_SPACE).replace(/-/g, `-${WORD_JOINER}`);
}
