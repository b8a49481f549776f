/*
 * Checks that initials are the first two characters, upper-cased, of the first non-blank name, an
 * emoji counting as one.
 */
import { initialsOf } from '../initials';

describe('initialsOf', () => {
  it.each([
    [['maya', 'mayafinds'], 'MA'],
    [[undefined, 'ab12'], 'AB'],
    [['', '  ', 'zo'], 'ZO'],
    [['😀x', 'ab'], '😀X'],
    [['é'], 'É'],
    [[null, undefined, ''], ''],
  ])('%j gives %j', (names, expected) => {
    expect(initialsOf(...names)).toBe(expected);
  });
});
