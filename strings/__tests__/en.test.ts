/*
 * Tests the English table as plain data, without going through `velmLocalize`. The table is
 * flattened once into dotted key and value pairs; one group of tests then pins its shape by
 * counting, and the other looks at the texts themselves: their type, blanks, padding, placeholder
 * names and a sample of exact wordings. Counts are pinned at several levels, so adding or removing
 * a text means changing every count that covers it, up to the total.
 */
import { en } from '../en';

type Tree = { [name: string]: string | Tree };

/**
 * The double cast drops the literal types of `en` so that a path known only as a string can be
 * walked. It also silences the compiler about the values, so the string test below has to confirm
 * them at run time.
 */
const table = en as unknown as Tree;

// Every [dotted key, value] below `node`, values of any type included.
function leaves(node: Tree, prefix = ''): [string, unknown][] {
  // Each leaf is wrapped in an outer array because `flatMap` removes one array level; without it
  // the pairs would fall apart into loose keys and values. A null or a number counts as a leaf,
  // while an empty object adds nothing.
  return Object.entries(node).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return value !== null && typeof value === 'object'
      ? leaves(value as Tree, key)
      : [[key, value] as [string, unknown]];
  });
}

/**
 * Walks the table one name at a time and gives undefined, without throwing, when a name is missing
 * or the path runs on past a text.
 */
function lookup(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object' ? (node as Tree)[name] : undefined,
      table,
    );
}

/**
 * Built once and shared by the tests below, so they must filter or map it into new arrays and not
 * sort or change it in place.
 */
const allLeaves = leaves(table);

describe('English table shape', () => {
  test('has exactly the two top-level namespaces', () => {
    expect(Object.keys(en).sort()).toEqual(['components', 'screens']);
  });

  // The two text counts must add up to the total tested next: 244 + 144 = 388.
  test.each([
    ['screens', 18, 244],
    ['components', 24, 144],
  ])('%s holds %i namespaces and %i texts', (top, namespaces, texts) => {
    const node = table[top] as Tree;
    expect(Object.keys(node)).toHaveLength(namespaces);
    expect(leaves(node)).toHaveLength(texts);
  });

  test('holds 388 texts in all', () => {
    expect(allLeaves).toHaveLength(388);
  });

  test.each([
    ['screens.BrowseRetailers', 12],
    ['screens.AddRetailer', 11],
    ['screens.Home', 17],
    ['screens.Wallet', 29],
    ['screens.Onboarding', 21],
    ['screens.OnboardingInfoSlides', 6],
    ['screens.AuthStepper', 32],
    ['screens.Settings', 21],
    ['screens.ContactList', 7],
    ['screens.DeleteAccountForm', 4],
    ['screens.HelpFeedbackForm', 5],
    ['screens.ChangeEmailForm', 3],
    ['screens.Velmora101', 5],
    ['screens.PushNotifications', 4],
    ['screens.SubmitPost', 39],
    ['screens.PostDetails', 13],
    ['screens.BrandWeb', 5],
    ['screens.GmailOAuthFlow', 10],
    ['components.GenericButtonTitles', 15],
    ['components.Error', 8],
    ['components.MissingFeature', 3],
    ['components.HomeSmsCard', 4],
    ['components.RecentOrders', 8],
    ['components.RewardSwiper', 9],
    ['components.RetailerDetails', 14],
    ['components.RetailerListItem', 1],
    ['components.BrandListItem', 2],
    ['components.PostGuidelines', 8],
    ['components.FirstPostBottomSheet', 6],
    ['components.PostTracker', 8],
    ['components.PostStatusCard', 13],
    ['components.ContactSupportCard', 2],
    ['components.CashbackCard', 2],
    ['components.PolicyTitles', 2],
    ['components.Incomplete', 1],
    ['components.ConnectedAccounts', 15],
    ['components.PostListItem', 3],
    ['components.ContactListItem', 3],
    ['components.SubmissionSmsCard', 3],
    ['components.BlockSubmissionSheet', 3],
    ['components.UpdateAppBottomSheet', 4],
  ])('%s holds %i texts', (path, count) => {
    const node = lookup(path);
    // Has to come before `leaves`: a mistyped path gives undefined, on which `Object.entries`
    // throws, and a plain text would be counted by its characters. Neither is an instance of
    // Object.
    expect(node).toBeInstanceOf(Object);
    expect(leaves(node as Tree)).toHaveLength(count);
  });

  test('nests only the retailer search placeholder one level deeper', () => {
    // A usual key has three parts, as in `screens.Home.tabTitle`; a fourth part means the text
    // sits inside a nested group.
    const deep = allLeaves.map(([key]) => key).filter((key) => key.split('.').length > 3);
    expect(deep).toEqual(['screens.BrowseRetailers.searchRetailerInput.placeholder']);
    expect(typeof lookup('screens.BrowseRetailers.searchRetailerInput.placeholder')).toBe('string');
  });
});

describe('English texts', () => {
  const emptyKeys = [
    'components.RecentOrders.missingReceiptTitle',
    'components.RecentOrders.missingReceiptMessage',
    'components.RecentOrders.missingReceiptAction',
  ];

  test('every leaf is a string', () => {
    const nonStrings = allLeaves.filter(([, value]) => typeof value !== 'string');
    expect(nonStrings).toEqual([]);
  });

  test('only the three missing-receipt texts are empty', () => {
    const empty = allLeaves.filter(([, value]) => value === '').map(([key]) => key);
    // `sort` works in place, so the shared `emptyKeys` is copied first; `empty` is already a new
    // array.
    expect(empty.sort()).toEqual([...emptyKeys].sort());
  });

  test('every other text is non-empty and not padded at its ends', () => {
    const bad = allLeaves.filter(([key, value]) => {
      const text = value as string;
      // Both conditions are needed: an empty text equals its own trimmed form, so only the first
      // one catches it. Spaces inside a text are not looked at, so a double space between words
      // passes.
      return !emptyKeys.includes(key) && (text.trim() === '' || text.trim() !== text);
    });
    expect(bad).toEqual([]);
  });

  test('placeholders are well formed and use only the known names', () => {
    // A text with a new placeholder needs its name added here. At run time `velmLocalize` replaces
    // an unfilled name with nothing, so a misspelt one would leave a silent gap in the text.
    const known = new Set([
      'accountType',
      'activeDays',
      'amount',
      'brand',
      'count',
      'handle',
      'lastUpdatedDate',
      'link',
      'name',
      'postScript',
      'postType',
      'purchasedDate',
      'range',
      'retailerName',
      'reward',
      'service',
      'tags',
      'timeRemaining',
      'username',
      'viewCount',
      'website',
    ]);
    const problems = allLeaves.flatMap(([key, value]) => {
      const text = value as string;
      const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
      // Whatever braces remain once the well-formed placeholders are gone are malformed. "Welcome,
      // {{name}}" leaves "Welcome, " and passes, while "{{name}" or "{{ name }}" keeps its braces
      // and is reported, although the pattern in `velmLocalize` accepts inner spaces.
      const stray = text.replace(/\{\{\w+\}\}/g, '');
      return [
        ...names.filter((name) => !known.has(name)).map((name) => `${key}: {{${name}}}`),
        ...(/[{}]/.test(stray) ? [`${key}: stray brace`] : []),
      ];
    });
    expect(problems).toEqual([]);
  });

  test.each([
    ['components.Error.genericErrorMessage', 'Something went wrong'],
    ['components.Error.genericErrorTitle', '404 not found'],
    ['components.Error.invalidEmailMessage', 'Please enter a valid email address.'],
    [
      'components.Error.invalidTikTokHandleMessage',
      'TikTok handles must be at least four characters long.',
    ],
    ['components.Error.oopsError', 'Oops! Something went wrong.'],
    ['components.GenericButtonTitles.ok', 'Ok'],
    ['components.GenericButtonTitles.send', 'Send'],
    ['components.GenericButtonTitles.change', 'Change'],
    ['components.GenericButtonTitles.next', 'Next'],
    ['components.GenericButtonTitles.continue', 'Continue'],
    ['components.GenericButtonTitles.notNow', 'Not now'],
    ['components.GenericButtonTitles.submit', 'Submit'],
    ['components.GenericButtonTitles.okTryAgain', 'Ok, try again'],
    ['components.GenericButtonTitles.back', 'Back'],
    ['components.GenericButtonTitles.done', 'Done'],
    ['components.GenericButtonTitles.cancel', 'Cancel'],
    ['components.GenericButtonTitles.seeAll', 'See All'],
    ['components.GenericButtonTitles.cool', 'Cool'],
    ['components.GenericButtonTitles.nah', 'Nah'],
    ['components.GenericButtonTitles.close', 'Close'],
    ['components.PolicyTitles.tos', 'Terms of Service'],
    ['components.PolicyTitles.privacy', 'Privacy policy'],
    ['screens.Home.tabTitle', 'HOME'],
    ['screens.Wallet.tabTitle', 'WALLET'],
    ['screens.BrowseRetailers.tabTitle', 'BRANDS'],
  ])('%s reads %p', (key, text) => {
    expect(lookup(key)).toBe(text);
  });

  // These are the raw table texts, so `{{name}}` is expected unfilled and `\n` is a real line
  // break. The comparison is exact, down to the curly apostrophe and the double space in the Gmail
  // title.
  test.each([
    ['screens.Home.welcomeTitle', 'Welcome, {{name}}'],
    ['screens.Onboarding.applicationTitle', 'We vet your post quality,\nnot follower count'],
    ['screens.AuthStepper.decisionPendingHeader', 'We’re reviewing your application'],
    ['screens.Onboarding.velmoraersFeelSad', 'Sad boi 😭'],
    [
      'screens.GmailOAuthFlow.introScreenTitle',
      'Automatically track  orders by connecting your Gmail',
    ],
  ])('%s keeps its placeholders, line breaks, apostrophes and emoji', (key, text) => {
    expect(lookup(key)).toBe(text);
  });
});
