/*
 * Runs tables of typed texts through the phone rules and compares exact strings. The digit helpers
 * come first: they strip everything but digits and drop a leading 1, and the national form also
 * stops at ten digits. The formatter builds on those digits, and the field rule uses the formatter
 * or leaves the text as typed.
 */
import {
  formatUsPhone,
  nextPhoneText,
  usNationalDigits,
  usPhoneDigits,
} from '@/core/phone/usPhone';

describe('US phone numbers as typed', () => {
  test.each([
    ['2125550101', '2125550101'],
    ['(212) 555-0101', '2125550101'],
    ['12125550101', '2125550101'],
    ['+1 212 555 0101', '2125550101'],
    ['+1 (212) 555-0101', '2125550101'],
    ['1', ''],
    ['21255501019', '2125550101'],
  ])('%j has the national digits %j', (typed, digits) => {
    expect(usNationalDigits(typed)).toBe(digits);
  });

  test.each([
    ['+1 (212) 555-0101', '2125550101'],
    ['13125550177', '3125550177'],
    ['(312) 555-0177', '3125550177'],
    [' 212.555.0101 ', '2125550101'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(usPhoneDigits(typed)).toBe(sent);
  });

  test.each([
    ['2', '2'],
    ['212', '(212)'],
    ['2125', '(212) 5'],
    ['212555', '(212) 555'],
    ['2125550', '(212) 555-0'],
    ['13125550177', '(312) 555-0177'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatUsPhone(typed)).toBe(shown);
  });

  test('formatting gives the 14-character national form and never more', () => {
    expect(formatUsPhone('2125550101')).toBe('(212) 555-0101');
    // Thirteen digits are typed; dropping the leading 1 leaves twelve, and the cap cuts the
    // trailing 99.
    expect(formatUsPhone('+1 212 555 0101 99')).toBe('(212) 555-0101');
  });

  // Columns are case name, previous text, typed text and stored text. The eleven-character paste
  // is shorter than the fourteen it replaces, so only its leading 1 gets it formatted.
  test.each([
    ['growing text is formatted', '(212) 555-010', '(212) 555-0101', '(212) 555-0101'],
    ['typing digit by digit', '(212) 5', '(212) 55', '(212) 55'],
    ['a deletion stays as typed', '(212)', '(212', '(212'],
    ['a pasted number loses its country code', '', '+1 (212) 555-0101', '(212) 555-0101'],
    [
      'a shorter paste with the country code too',
      '(212) 555-0101',
      '12125550101',
      '(212) 555-0101',
    ],
    ['a lone country code reads as nothing', '', '1', ''],
  ])('%s', (_case, previous, typed, stored) => {
    expect(nextPhoneText(previous, typed)).toBe(stored);
  });
});
