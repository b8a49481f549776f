/*
 * Covers the form checks and the reader that pulls a post link out of pasted text. The yes-or-no
 * checks come first, then the error map: makeErrorHandler builds its starting state, and
 * handleError replaces one entry at a time through a setter. The link reader is tested apart,
 * since it demands far more than isTikTokUrl: the host itself must be TikTok's and the path must
 * lead beyond the site root or a profile.
 */
import {
  handleError,
  isTikTokUrl,
  isValidEmail,
  makeErrorHandler,
  readTikTokPostLink,
  type FieldErrorMap,
} from '../validation';

describe('isValidEmail', () => {
  // The pattern knows only lower-case letters in the domain, so the first row passes because the
  // text is lower-cased before matching. A quoted local part may hold a space, and a bracketed
  // address needs four groups of one to three digits.
  test.each([
    'Jane.Doe@Example.COM',
    'jane+tag@mail.example.co',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
    'j@sub-domain.example.io',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The pattern is anchored at both ends, which is why an address inside a sentence fails. Its
  // last label takes two or more letters and no digits, so both "c" and "c0m" are refused.
  test.each([
    ['a domain without a point', 'jane@localhost'],
    ['a one-letter last label', 'jane@example.c'],
    ['a digit in the last label', 'jane@example.c0m'],
    ['two points in a row', 'jane..doe@example.com'],
    ['a leading point', '.jane@example.com'],
    ['a trailing point in the local part', 'jane.@example.com'],
    ['an underscore in the domain', 'jane@exa_mple.com'],
    ['no at sign', 'jane.example.com'],
    ['text around the address', 'mail jane@example.com now'],
    ['a space in an unquoted local part', 'jane doe@example.com'],
    ['five numbers in brackets', 'jane@[1.2.3.4.5]'],
    ['empty text', ''],
  ])('rejects %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('isTikTokUrl', () => {
  // The check is a plain substring search on lower-cased text, so a bare domain is enough. The
  // point is literal: "tiktokXcom" would pass if the text were used as an unescaped regular
  // expression.
  test.each([
    ['https://www.TikTok.com/@jane/video/123', true],
    ['HTTPS://VM.TIKTOK.COM/abc', true],
    ['tiktok.com', true],
    ['tiktok', false],
    ['https://tiktok-com.example/video', false],
    ['https://tiktokXcom/video', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isTikTokUrl(text)).toBe(expected);
  });
});

describe('makeErrorHandler', () => {
  test('gives an entry only to fields that hold text', () => {
    expect(makeErrorHandler({ amount: 5 })).toEqual({});
    // The type decides, not the content: an empty string still gets an entry, while null, numbers
    // and booleans get none.
    expect(makeErrorHandler({ name: 'a', agreed: true, count: 2, empty: null, note: '' })).toEqual({
      name: { error: false, msg: '' },
      note: { error: false, msg: '' },
    });
  });

  test('the application form gets four entries, none in error', () => {
    const map = makeErrorHandler({ firstName: '', email: '', phone: '', tiktokHandle: '' });
    expect(Object.keys(map)).toEqual(['firstName', 'email', 'phone', 'tiktokHandle']);
    // toEqual compares by value, so it does not matter that fill repeats one object four times.
    expect(Object.values(map)).toEqual(Array(4).fill({ error: false, msg: '' }));
  });
});

describe('handleError', () => {
  // The email entry starts in error with an old message, so the rows can show both that a valid
  // value clears it and that checking another field leaves it standing.
  const start: FieldErrorMap = {
    email: { error: true, msg: 'old' },
    phone: { error: false, msg: '' },
  };

  // Fields with a real check get false or true plus a message; the unchecked ones get null and no
  // message, which replaces even an existing entry, as for phone. A name missing from the starting
  // map, such as bestTiktokLink, is added to it.
  test.each([
    ['email', 'jane@example.com', { error: false, msg: '' }],
    ['email', 'jane@', { error: true, msg: 'Invalid email.' }],
    ['bestTiktokLink', 'https://www.tiktok.com/@j/video/1', { error: false, msg: '' }],
    ['bestTiktokLink', 'https://example.com', { error: true, msg: 'Invalid TikTok link' }],
    ['phone', 'anything', { error: null }],
    ['otp', '', { error: null }],
    ['username', 'x', { error: null }],
    ['referralCode', 'x', { error: null }],
    ['tiktokHandle', 'x', { error: null }],
    ['amount', 'x', { error: null }],
  ])('%p with %p sets %p and leaves the rest', (name, value, entry) => {
    const setErrors = jest.fn();
    handleError(name, value, start, setErrors);
    expect(setErrors).toHaveBeenCalledWith({ ...start, [name]: entry });
    // a copy, never the map the form holds
    expect(setErrors.mock.calls[0][0]).not.toBe(start);
    // The starting map is shared by the rows, so a change made in place would also leak into later
    // ones.
    expect(start.email).toEqual({ error: true, msg: 'old' });
  });

  // The last two names exist on every plain object through its prototype. A lookup in an object
  // literal would find those inherited functions and call them as checks; the Map finds nothing,
  // so handleError returns early.
  test.each(['firstName', 'constructor', 'toString'])(
    'does not call the setter for the unchecked name %p',
    (name) => {
      const setErrors = jest.fn();
      handleError(name, 'x', start, setErrors);
      expect(setErrors).not.toHaveBeenCalled();
    },
  );
});

describe('readTikTokPostLink', () => {
  const video = 'https://www.tiktok.com/@jane/video/123';
  const longLink = (length: number) => `https://tiktok.com/${'a'.repeat(length - 19)}`;

  test.each<[string, string, string | undefined]>([
    ['empty text', '', undefined],
    ['only spaces', '   ', undefined],
    ['a full link', video, video],
    ['a link without a scheme', 'tiktok.com/@jane/video/123', 'https://tiktok.com/@jane/video/123'],
    [
      'mixed case: scheme and host lowered, path kept',
      'HTTPS://WWW.TikTok.COM/@Jane/video/7',
      'https://www.tiktok.com/@Jane/video/7',
    ],
    ['a vm. short link', 'https://vm.tiktok.com/ZMabc123/', 'https://vm.tiktok.com/ZMabc123/'],
    ['an m. link over http', 'http://m.tiktok.com/v/1', 'http://m.tiktok.com/v/1'],
    ['a bare short link in upper case', 'VM.TIKTOK.COM/ZM123/', 'https://vm.tiktok.com/ZM123/'],
    ['a port kept', 'https://www.tiktok.com:443/v/1', 'https://www.tiktok.com:443/v/1'],
    [
      'TikTok share text',
      'Check out this video! https://vm.tiktok.com/ZM123/ #fyp',
      'https://vm.tiktok.com/ZM123/',
    ],
    [
      'share text with a bare link',
      'look vm.tiktok.com/ZM123/ now',
      'https://vm.tiktok.com/ZM123/',
    ],
    [
      'two links: the first counts',
      'https://vm.tiktok.com/ZM1/ https://vm.tiktok.com/ZM2/',
      'https://vm.tiktok.com/ZM1/',
    ],
    [
      'two links, the first elsewhere',
      'https://evil.example/ https://vm.tiktok.com/ZM2/',
      undefined,
    ],
    ['words without a link', 'my tiktok video', undefined],
    ['spaces around, which are trimmed', `  ${video}\n`, video],
    ['the domain as the start of another host', 'https://tiktok.com.evil.example/v', undefined],
    ['the domain in the query of another host', 'https://evil.example/?u=tiktok.com', undefined],
    ['the same without a scheme', 'evil.example/?u=tiktok.com', undefined],
    ['a host that only ends in the name', 'https://nottiktok.com/v/1', undefined],
    ['a script address', 'javascript:alert(1)//tiktok.com', undefined],
    ['another scheme', 'ftp://tiktok.com/v/1', undefined],
    ['a user part before another host', 'https://tiktok.com@evil.example/v', undefined],
    ['share text ending in a full stop', `Watch this: ${video}.`, video],
    ['a link closed by a bracket and quotes', `"see ${video})!"`, video],
    ['a right-to-left mark before the link', `\u200F${video}`, video],
    [
      'zero-width characters inside the link',
      'https://vm.tik\u200Btok.com/ZM\u2060123/',
      'https://vm.tiktok.com/ZM123/',
    ],
    ['a bidirectional override around the link', `\u202E${video}\u202C`, video],
    ['the bare domain', 'tiktok.com', undefined],
    ['the site with a slash and a query', 'https://www.tiktok.com/?lang=en', undefined],
    ['a profile', 'https://www.tiktok.com/@jane', undefined],
    ['a profile with a slash', 'https://www.tiktok.com/@jane/', undefined],
    [
      'a link broken by a space, not cut to the profile',
      'https://www.tiktok.com/@ana video/73',
      undefined,
    ],
    ['the longest link allowed', longLink(2000), longLink(2000)],
    ['one character over the limit', longLink(2001), undefined],
  ])('%s', (_case, text, expected) => {
    expect(readTikTokPostLink(text)).toBe(expected);
  });
});
