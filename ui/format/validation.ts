import { cleanTypedAddress } from './typedText';

/** The validation state of one form field. */
export interface FieldError {
  /** True when the field is in error; false or null when it is not. */
  error: boolean | null;
  /** The text shown under the field. */
  msg?: string;
}

/** One `FieldError` per form field, by field name. */
export type FieldErrorMap = Record<string, FieldError>;

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/** Any text holding the TikTok domain counts, links of its subdomains included. */
export function isTikTokUrl(text: string): boolean {
  return text.toLowerCase().includes('tiktok.com');
}

export const TIKTOK_LINK_MAX_LENGTH = 2000;

// An optional http(s) scheme, then the host (no user part), an optional port, then the rest.
const LINK_PATTERN = /^(?:(https?):\/\/)?([^/?#@\s:]+)(:\d{1,5})?([/?#]\S*)?$/i;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// A word of pasted text that is meant as an address: any http(s) one, or a bare TikTok host.
const ADDRESS_WORD = /^(?:https?:\/\/|(?:[^\s/?#@:]+\.)?tiktok\.com(?:[/?#:]|$))/i;
// Punctuation of the sentence around a link, not part of it.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}>»”’…]+$/;
// Addresses on TikTok that are no post: the site itself and a profile.
const NOT_A_POST = /^(?:\/(?:@[^/?#]*\/?)?)?(?:[?#].*)?$/;

/**
 * The TikTok post link in pasted text (TikTok's share text holds one among other words): the
 * first http(s) address or bare TikTok address, up to the first space and without the sentence's
 * punctuation after it, with its scheme and host lower-cased and "https://" in front when it had
 * no scheme. Nothing when that address is not on tiktok.com or one of its subdomains (stricter
 * than `isTikTokUrl`: the domain must be the host), or is the site or a profile rather than a
 * post: a link broken by a space is refused, not cut to the profile before the space.
 */
export function readTikTokPostLink(text: string): string | undefined {
  const word = cleanTypedAddress(text)
    .trim()
    .split(/\s+/)
    .find((candidate) => ADDRESS_WORD.test(candidate))
    ?.replace(TRAILING_PUNCTUATION, '');
  if (!word || word.length > TIKTOK_LINK_MAX_LENGTH) return undefined;
  const match = LINK_PATTERN.exec(word);
  if (!match) return undefined;
  const [, scheme, host, port = '', rest = ''] = match;
  const labels = host.toLowerCase().split('.');
  if (!labels.every((label) => HOST_LABEL.test(label))) return undefined;
  const [second, top] = labels.slice(-2);
  if (labels.length < 2 || second !== 'tiktok' || top !== 'com') return undefined;
  if (NOT_A_POST.test(rest)) return undefined;
  const link = `${(scheme ?? 'https').toLowerCase()}://${host.toLowerCase()}${port}${rest}`;
  return link.length <= TIKTOK_LINK_MAX_LENGTH ? link : undefined;
}

const INVALID_EMAIL = 'Invalid email.';
const INVALID_TIKTOK_LINK = 'Invalid TikTok link';

type FieldCheck = (value: string) => FieldError;

const checked =
  (isValid: (value: string) => boolean, msg: string): FieldCheck =>
  (value) =>
    isValid(value) ? { error: false, msg: '' } : { error: true, msg };

const unchecked: FieldCheck = () => ({ error: null });

// A Map, so that names such as "constructor" find no check.
const FIELD_CHECKS: ReadonlyMap<string, FieldCheck> = new Map([
  ['email', checked(isValidEmail, INVALID_EMAIL)],
  ['bestTiktokLink', checked(isTikTokUrl, INVALID_TIKTOK_LINK)],
  ['phone', unchecked],
  ['otp', unchecked],
  ['username', unchecked],
  ['referralCode', unchecked],
  ['tiktokHandle', unchecked],
  ['amount', unchecked],
]);

/** A fresh error map: an entry not in error for every field whose value is a text. */
export function makeErrorHandler(values: Record<string, unknown>): FieldErrorMap {
  const map: FieldErrorMap = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') map[name] = { error: false, msg: '' };
  }
  return map;
}

/** Checks one field's new value and hands the setter a copy of the map with that entry replaced. */
export function handleError(
  name: string,
  value: string,
  errors: FieldErrorMap,
  setErrors: (next: FieldErrorMap) => void,
): void {
  const check = FIELD_CHECKS.get(name);
  if (!check) return;
  setErrors({ ...errors, [name]: check(value) });
}
