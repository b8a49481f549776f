/*
 * Covers both ways of getting no route: 'gmail/info' at index 0 has nothing below it, and a stack
 * without it, or no stack at all, gives index -1.
 */
import { gmailReturnRoute } from '../gmailReturnRoute';

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ key: name, name })) });

describe('gmailReturnRoute', () => {
  test.each([
    ['opened from settings', stack('App', 'settings', 'gmail/info', 'gmail/delivery'), 'settings'],
    ['opened from home', stack('App', 'gmail/info', 'gmail/delivery'), 'App'],
    ['as the first route', stack('gmail/info', 'gmail/delivery'), undefined],
    ['without the info screen', stack('App', 'gmail/delivery'), undefined],
    ['without a stack', undefined, undefined],
  ])('%s returns to %s', (_case, state, expected) => {
    expect(gmailReturnRoute(state)).toBe(expected);
  });
});
