// US phone numbers, one set of rules for the application form, the stepper and the sign-in
// calls. Written out by hand: a phone-number library would weigh on the landing's first paint.

const US_DIGITS = 10;

/** The digits of a typed US number without the country code: what goes to the back end. */
export function usPhoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  // no US area code starts with 1, so a leading 1 is always the country code
  return digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The national digits as far as they go, at most ten. */
export const usNationalDigits = (text: string): string => usPhoneDigits(text).slice(0, US_DIGITS);

/** The US national form as far as the digits go: "(212) 5", then "(212) 555-0101". */
export function formatUsPhone(text: string): string {
  const digits = usNationalDigits(text);
  if (digits.length < 3) return digits;
  const area = `(${digits.slice(0, 3)})`;
  if (digits.length === 3) return area;
  const exchange = digits.slice(3, 6);
  if (digits.length <= 6) return `${area} ${exchange}`;
  return `${area} ${exchange}-${digits.slice(6)}`;
}

/**
 * The phone field's next text. Growing texts are formatted as typed; deletions stay as typed
 * so that a formatting character can be removed, unless they begin with the country code.
 */
export function nextPhoneText(previous: string, typed: string): string {
  const startsWithCountryCode = /^\D*1/.test(typed);
  return typed.length > previous.length || startsWithCountryCode ? formatUsPhone(typed) : typed;
}

/** A number of any country as a text composer takes it: its digits, with a leading "+" kept. */
export function dialableDigits(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits ? `+${digits}` : digits;
}
