import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js/min';

const US_DIGITS = 10;

/** The ten national digits of a typed US number: a leading country code 1 does not count. */
export function usNationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  // no US area code starts with 1, so a leading 1 is always the country code
  return (digits.startsWith('1') ? digits.slice(1) : digits).slice(0, US_DIGITS);
}

/** The digits in the US national form as far as they go: "(212) 555-0101". */
export function formatUsPhone(text: string): string {
  return new AsYouType('US').input(usNationalDigits(text));
}

/** True for a complete, valid ten-digit US number, with or without a leading 1 or "+1". */
export function isValidUsPhone(text: string): boolean {
  const digits = usNationalDigits(text);
  return digits.length === US_DIGITS && isValidPhoneNumber(digits, 'US');
}

/**
 * The phone field's next text. Growing texts are formatted as typed; deletions stay as typed
 * so that a formatting character can be removed, unless they begin with the country code.
 */
export function nextPhoneText(previous: string, typed: string): string {
  const startsWithCountryCode = /^\D*1/.test(typed);
  return typed.length > previous.length || startsWithCountryCode ? formatUsPhone(typed) : typed;
}
