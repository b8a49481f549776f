/*
 * Pins that spaces, accents and emoji in a first name reach the username unchanged.
 */
import { defaultUsername } from '@/core/auth/user';

describe('default username: the first name, or the stand-in without one, then the id', () => {
  // An empty name must fall back just as undefined does, so `??` alone would fail.
  test.each([
    ['Jordan', 8, 'Jordan8'],
    ['Mary Jo', 12, 'Mary Jo12'],
    ['José', 3, 'José3'],
    ['Al', 7, 'Al7'],
    ['🌸🌸', 41, '🌸🌸41'],
    ['', 7, 'zirozovuv7'],
    [undefined, 5, 'zirozovuv5'],
  ])('%s with id %d gives %s', (firstName, id, expected) => {
    expect(defaultUsername({ firstName, id })).toBe(expected);
  });
});
