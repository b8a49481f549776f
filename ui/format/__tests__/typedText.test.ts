/*
 * Pins what the two cleaners drop from typed or pasted text and what they leave alone. The address
 * cleaner removes the listed marks wherever they stand, while the name cleaner spares a joiner
 * whose neighbours need it. The characters are written as escapes because they would be invisible
 * in the rows.
 */
import { cleanTypedAddress, cleanTypedName } from '../typedText';

const ZWSP = '\u200B';
const ZWNJ = '\u200C';
const ZWJ = '\u200D';
const LRM = '\u200E';
const RLM = '\u200F';
const RLO = '\u202E';
const PDF = '\u202C';
const WORD_JOINER = '\u2060';
const ISOLATE = '\u2067';
const POP_ISOLATE = '\u2069';
const BOM = '\uFEFF';
const ARABIC_MARK = '\u061C';

describe('cleanTypedAddress', () => {
  // Case and outer spaces survive here: trimming and lower-casing are left to the callers.
  test.each([
    ['a zero-width space inside an address', `jamie${ZWSP}@example.test`, 'jamie@example.test'],
    [
      'a right-to-left mark before a link',
      `${RLM}https://vm.tiktok.com/ZM1/`,
      'https://vm.tiktok.com/ZM1/',
    ],
    ['an override and its end around a handle', `${RLO}maya${PDF}`, 'maya'],
    ['isolates', `${ISOLATE}maya@example.com${POP_ISOLATE}`, 'maya@example.com'],
    ['a byte-order mark at the start', `${BOM}maya@example.com`, 'maya@example.com'],
    ['joiners and the word joiner', `ma${ZWJ}ya${ZWNJ}_${WORD_JOINER}v`, 'maya_v'],
    ['the marks left-to-right and Arabic', `${LRM}ma${ARABIC_MARK}ya`, 'maya'],
    [
      'spaces and visible text are left alone',
      '  Jane Doe@Example.COM ',
      '  Jane Doe@Example.COM ',
    ],
    ['accents and other scripts are left alone', 'josé.müller@例え.jp', 'josé.müller@例え.jp'],
  ])('%s', (_case, typed, cleaned) => {
    expect(cleanTypedAddress(typed)).toBe(cleaned);
  });
});

describe('cleanTypedName', () => {
  // A joiner stays only when both neighbours lie above U+024F and are neither space nor invisible.
  // In 😀, joiner, A the right neighbour is U+0041, so the joiner goes; in the heart row the left
  // neighbour is the presentation mark U+FE0F, which is high enough, so it stays.
  test.each([
    ['a zero-width space inside a first name', `Ja${ZWSP}mie`, 'Jamie'],
    ['bidirectional controls around a brand name', `${RLO}Acme${PDF} ${RLM}Goods`, 'Acme Goods'],
    ['a joiner inside a Latin name', `Ma${ZWJ}ya`, 'Maya'],
    ['a joiner at either end', `${ZWJ}Maya${ZWNJ}`, 'Maya'],
    ['a joiner next to a space', `Mary ${ZWJ}Jo`, 'Mary Jo'],
    ['an emoji sequence keeps its joiner', `👩${ZWJ}💻 Maya`, `👩${ZWJ}💻 Maya`],
    ['an emoji with its presentation mark keeps it', `❤️${ZWJ}🔥`, `❤️${ZWJ}🔥`],
    ['a Persian name keeps its non-joiner', `مهدی${ZWNJ}زاده`, `مهدی${ZWNJ}زاده`],
    ['a joiner between an emoji and a Latin letter goes', `😀${ZWJ}A`, '😀A'],
    ['nothing to drop', 'Mary Jo', 'Mary Jo'],
  ])('%s', (_case, typed, cleaned) => {
    expect(cleanTypedName(typed)).toBe(cleaned);
  });
});
