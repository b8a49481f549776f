/*
 * Pins down how defaultUsername cleans, shortens or replaces a first name before adding the id.
 */
import { defaultUsername } from '@/core/auth/user';

describe('default username: letters and digits of the first name, then the id, 4 to 20 long', () => {
  // Al5 has only 3 characters, so the fallback word replaces the name; 123456 fills 6 of 20
  // places, leaving 14 letters.
  test.each([
    ['Jordan', 8, 'Jordan8'],
    ['Mary Jo', 12, 'MaryJo12'],
    ['Zoë-Ann', 3, 'ZoeAnn3'],
    ['🌸🌸', 41, 'zirozovuv41'],
    ['', 7, 'zirozovuv7'],
    ['Al', 5, 'zirozovuv5'],
    ['A'.repeat(500), 123456, `${'A'.repeat(14)}123456`],
  ])('%s with id %d gives %s', (firstName, id, expected) => {
    const name = defaultUsername({ firstName, id });
    expect(name).toBe(expected);
    expect(name).toMatch(/^[A-Za-z0-9]{4,20}$/);
  });
});
