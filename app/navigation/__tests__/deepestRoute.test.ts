/*
 * Table tests for two pure helpers of the navigator: the name of the innermost focused route, and
 * the bottom inset the tab bar keeps.
 */
import { deepestRouteName } from '../deepestRoute';
import { nextKeptInset } from '../keptInset';

describe('deepestRouteName', () => {
  // Wraps a tab state as the root stack's only route, the nesting the walk has to follow.
  const app = (tab: object) => ({ index: 0, routes: [{ name: 'App', state: tab }] });
  // Only the home tab can carry a nested state; without one the walk stops at the tab's own name.
  const tabs = (index: number, homeState?: object) => ({
    index,
    routes: [{ name: 'home', state: homeState }, { name: 'wallet' }, { name: 'retailer' }],
  });

  test.each([
    [
      'the home tab, down to its own stack',
      app(tabs(0, { index: 0, routes: [{ name: 'Home' }] })),
      'Home',
    ],
    ['the home tab before its stack has a state', app(tabs(0)), 'home'],
    ['the wallet tab', app(tabs(1)), 'wallet'],
    ['the brands tab', app(tabs(2)), 'retailer'],
    [
      'a screen pushed over the tabs',
      { index: 1, routes: [{ name: 'App', state: tabs(1) }, { name: 'wallet/post-details' }] },
      'wallet/post-details',
    ],
    [
      'a partial state without an index',
      { routes: [{ name: 'onboarding/slides' }, { name: 'settings' }] },
      'settings',
    ],
  ])('%s', (_case, state, expected) => {
    expect(deepestRouteName(state as never)).toBe(expected);
  });

  test('no state names nothing', () => {
    expect(deepestRouteName(undefined)).toBeUndefined();
  });
});

describe('nextKeptInset', () => {
  test.each([
    [0, 34, false, 34],
    [34, 0, false, 34],
    [34, 20, true, 20],
    [0, 48, true, 48],
  ])('kept %i, new %i, android %s → %i', (kept, bottom, android, expected) => {
    // From 34 to 0, iOS keeps 34 because the inset never shrinks there, while Android going from
    // 34 to 20 takes 20.
    expect(nextKeptInset(kept, bottom, android)).toBe(expected);
  });
});
