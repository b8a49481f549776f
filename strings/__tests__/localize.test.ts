/*
 * Tests `velmLocalize` through the locale and tables kept as module state in `localize`: filling
 * placeholders, falling back to English and adding a table later. Each test depends on the locale
 * installed last, so the tests install their own first, and the file puts `en-US` back at the end.
 */
import { ja } from '../ja';
import { addStringTables, installStringTables, velmLocalize } from '../localize';

afterAll(() => installStringTables('en-US'));

describe('velmLocalize', () => {
  beforeEach(() => installStringTables('en-US'));

  test('fills a placeholder from the options', () => {
    expect(velmLocalize('screens.Home.welcomeTitle', { name: 'Maya' })).toBe('Welcome, Maya');
  });

  test('a missing option leaves no engine message behind', () => {
    const text = velmLocalize('screens.Home.welcomeTitle');
    // The missing name is filled with an empty string, which leaves "Welcome, " with its trailing
    // space.
    expect(text).not.toMatch(/missing|\{\{/);
    expect(text.startsWith('Welcome, ')).toBe(true);
  });

  test('options the text does not name are ignored', () => {
    expect(velmLocalize('components.GenericButtonTitles.ok', { name: 'x' })).toBe('Ok');
  });

  test('a number option is written as text, wherever the placeholder stands', () => {
    const text = velmLocalize('screens.Home.welcomeTitle', { name: 42 });
    expect(text).toBe('Welcome, 42');
  });

  test('an empty text stays empty', () => {
    expect(velmLocalize('components.RecentOrders.missingReceiptTitle')).toBe('');
  });
});

// `ja-JP` and `ja` both search the Japanese table and then English; `fr-FR` and `en-GB` find only
// the English one. The second column serves the test title alone.
describe.each([
  ['ja-JP', 'Japanese'],
  ['ja', 'Japanese without region'],
  ['fr-FR', 'French'],
  ['en-GB', 'British English'],
])('on a device set to %s (%s)', (locale) => {
  beforeEach(() => installStringTables(locale));

  // `as const` keeps the keys as literal types, which `velmLocalize` requires.
  test.each([
    ['screens.BrowseRetailers.tabTitle', 'BRANDS'],
    ['components.Error.genericErrorMessage', 'Something went wrong'],
    ['components.Error.genericErrorTitle', '404 not found'],
    ['screens.Home.tabTitle', 'HOME'],
  ] as const)('%s reads %p', (key, text) => {
    expect(velmLocalize(key)).toBe(text);
  });
});

test('the Japanese table answers the one screen key it holds', () => {
  installStringTables('ja-JP');
  expect(velmLocalize('screens.BrowseRetailers.title')).toBe('Browse Retailers');
});

test('a key outside the English table is refused by the compiler', () => {
  installStringTables('en-US');
  // @ts-expect-error not a key of the English table
  expect(velmLocalize('screens.Home.noSuchText')).toBe('');
});

test('a table added later answers at once, in the locale already installed', () => {
  installStringTables('ja-JP');
  expect(velmLocalize('screens.Home.tabTitle')).toBe('HOME');
  // This replaces the whole Japanese table instead of merging into it, so `welcomeTitle` below
  // still comes from English.
  addStringTables({ ja: { screens: { Home: { tabTitle: 'ホーム' } } } });
  try {
    expect(velmLocalize('screens.Home.tabTitle')).toBe('ホーム');
    expect(velmLocalize('screens.Home.welcomeTitle', { name: 'Maya' })).toBe('Welcome, Maya');
  } finally {
    // Runs even when an expectation fails, since the replaced table would otherwise stay in place
    // for later tests.
    addStringTables({ ja });
    installStringTables('en-US');
  }
});
