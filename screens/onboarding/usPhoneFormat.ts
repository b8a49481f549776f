import { AsYouType } from '@/ui/format/phoneLibrary';

/** The US national form of a phone text as typed so far: "(212) 555-0101" once complete. */
export function formatUsPhoneAsTyped(text: string): string {
  // a fresh formatter each time, so a paste or an edit in the middle is formatted whole
  return new AsYouType('US').input(text);
}

/**
 * The phone text to store after an edit: typing and pasting are formatted, a deletion is kept
 * as typed so that the person can remove a formatting character.
 */
export function nextPhoneText(stored: string, typed: string): string {
  return typed.length > stored.length ? formatUsPhoneAsTyped(typed) : typed;
}
