/*
 * Mounts the submit screen on a stack above a home route and checks which cards, texts and sheets
 * appear for given route params and context values. The two network reads are replaced by spies,
 * so mockLoads has to run before renderSubmitPost mounts the screen and starts them. Fake timers
 * are on in each test, and settle lets the answers land and then plays out the animation. Tests
 * about loading hold the retailer read open with a deferred promise and resolve it by hand. The
 * data the route gives and the data the read returns differ on purpose, so an assertion can tell
 * which of the two the screen used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Purchase, PotentialEarning } from '@/core/api/models/purchase';
import type { Retailer, SamplePost } from '@/core/api/models/retailer';
import { purchasesApi, type GetPotentialEarningsResult } from '@/core/api/purchasesApi';
import { retailerApi, retailerKeys, type GetRetailerDetailsResult } from '@/core/api/retailerApi';
import { ServiceError } from '@/core/api/serviceResult';
import type { UserRecord } from '@/core/auth/user';
import { installStringTables } from '@/strings/localize';
import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/queryClient';
import { renderScreen } from '@/test/renderScreen';

import { SubmitPost, type SubmitPostProps } from '../SubmitPost';
import {
  lumen,
  order,
  postedOrder,
  withSubmitPostContexts,
  type Fakes,
} from '../testing/submitPostFixtures';

// The icon font loads after the first render; its glyphs are not what these tests read.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').View);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The length matters: the retry test expects one pagination dot per entry, so two here.
 */
const earnings: PotentialEarning[] = [
  { title: '1K views', currencySymbol: '$', earnings: 12.5, range: '1K - 2K' },
  { title: '2K views', currencySymbol: '$', earnings: 20, range: '2K - 5K' },
];
/**
 * The tag #glow exists only in the loaded record. A caption that ends in #lumenskin therefore
 * comes from the route's retailer, and one that ends in #glow comes from the read.
 */
const loadedLumen: Retailer = { ...lumen, tags: '#lumenskin #glow', isAffiliated: false };

// The assertions look for English text, so the tables must be in place before the first render.
beforeAll(() => installStringTables('en'));
// Must come before the render: an animation started on real timers would not move when settle
// advances the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restoring also removes the spies on the two APIs and on console.warn, so a later test cannot
// inherit an answer or a silenced log.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Params = SubmitPostProps['route']['params'];

/**
 * Both parameters are functions that return promises, not plain results, so a test can pass a read
 * that stays pending or one that answers with an error. The returned spies let it count calls or
 * change the answer after the render.
 */
function mockLoads(
  retailer: () => Promise<GetRetailerDetailsResult> = async () => ({ retailer: loadedLumen }),
  potential: () => Promise<GetPotentialEarningsResult> = async () => ({
    potentialEarnings: earnings,
  }),
) {
  return {
    retailerLoad: jest.spyOn(retailerApi, 'getRetailerDetails').mockImplementation(retailer),
    earningsLoad: jest.spyOn(purchasesApi, 'getPotentialEarnings').mockImplementation(potential),
  };
}

/**
 * The context values are created inside the wrap callback, so renderScreen has to call it before
 * returning; the definite assignment on contexts relies on that. The home route below gives the
 * screen somewhere to go back to.
 */
function renderSubmitPost(params: Params, fakes: Fakes = {}) {
  const props = { route: { key: 'submit-post-1', name: 'submit-post', params } } as SubmitPostProps;
  let contexts!: ReturnType<typeof withSubmitPostContexts>;
  const stack = renderScreen(<SubmitPost {...props} />, {
    route: 'submit-post',
    below: 'home',
    wrap: (tree) => {
      contexts = withSubmitPostContexts(tree, fakes);
      return contexts.tree;
    },
  });
  // Callers take tracking from the contexts and routeNames from the stack. Should both carry the
  // same key, the stack's value wins, being spread last.
  return { ...contexts, ...stack };
}

// Loads answer at once; the dots' width animation runs on timers, played out inside act.
const settle = async () => {
  // An empty async act lets promises that have already been answered run their callbacks and
  // render. It has to come first, because the dots appear only once the earnings have arrived.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(500));
};
/**
 * A string query matches the whole text and throws when two elements match, so a card rendered
 * twice fails the test instead of counting as shown.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// The rows spell out one decision. A purchase gives the earning and order cards whatever the
// rewards or earlier posts say. Without a purchase, an earlier post gives the SMS card, with or
// without rewards. With neither, rewards give the first-post card, and no rewards leave all four
// cards out.
describe('which cards show', () => {
  const FIRST_POST = 'Your first Velmora post';
  const SMS = 'One Post Per Purchase';
  test.each<[string, Purchase | undefined, Purchase[], UserRecord['firstPostRewards'], string[]]>([
    ['a purchase, no first post yet', order, [], { min: 5, max: 20 }, ['earning', 'order']],
    [
      'a purchase, after the first post',
      order,
      [postedOrder],
      { min: 5, max: 20 },
      ['earning', 'order'],
    ],
    ['a purchase, no rewards', order, [], null, ['earning', 'order']],
    ['no purchase, no first post, rewards', undefined, [], { min: 5, max: 20 }, ['first']],
    ['no purchase, no first post, no rewards', undefined, [], null, []],
    [
      'no purchase, after the first post, rewards',
      undefined,
      [postedOrder],
      { min: 5, max: 20 },
      ['sms'],
    ],
    ['no purchase, after the first post, no rewards', undefined, [postedOrder], null, ['sms']],
  ])('%s', async (_case, purchase, purchases, firstPostRewards, cards) => {
    mockLoads();
    renderSubmitPost(
      { retailer: lumen, purchase },
      { purchases, user: { id: 7, firstPostRewards } },
    );
    await settle();
    // All four cards are compared in one object, so a card missing from the row's list must be
    // absent. For ['sms'] the expected object is earning, order and first false, sms true.
    expect({
      earning: screen.queryByTestId('earning-potential') !== null,
      order: shown('$34'),
      first: shown(FIRST_POST),
      sms: shown(SMS),
    }).toEqual({
      earning: cards.includes('earning'),
      order: cards.includes('order'),
      first: cards.includes('first'),
      sms: cards.includes('sms'),
    });
  });
});

// An unloaded purchases list is not the same as an empty one: it does not show whether a first
// post exists. The rewards equal those of the table row that does show the first-post card, yet
// here the card stays away and the sheet uses the receipt wording.
test('without a successful purchases load, no first-post card and no first-post sheet', async () => {
  mockLoads();
  renderSubmitPost(
    { retailer: { ...lumen, name: 'Bonus Post' } },
    { purchasesLoaded: false, user: { id: 7, firstPostRewards: { min: 5, max: 20 } } },
  );
  await settle();
  expect(shown('Your first Velmora post')).toBe(false);
  fireEvent.press(screen.getByText('Submit TikTok Link'));
  await settle();
  expect(shown('You will text us the receipt to cash out')).toBe(true);
  expect(shown('You included the post tags')).toBe(false);
});

describe('loading', () => {
  test('asks for the retailer and the earnings at once, and records the screen after the retailer', async () => {
    const retailerAnswer = deferred<GetRetailerDetailsResult>();
    const { retailerLoad, earningsLoad } = mockLoads(() => retailerAnswer.promise);
    // The route holds nothing but the id, hence the cast. The name and tags asserted further down
    // can then come only from the read.
    const { tracking } = renderSubmitPost({ retailer: { id: 101 } as Retailer, purchase: order });

    expect(retailerLoad).toHaveBeenCalledWith(101);
    // Checked while the retailer is still pending, which shows that the earnings read does not
    // wait for it.
    expect(earningsLoad).toHaveBeenCalledWith(1001);
    expect(screen.getByTestId('submit-post-loading')).toBeTruthy();
    // The recorded view carries the retailer's name, which is not known yet.
    expect(tracking.screens).toEqual([]);

    await act(async () => retailerAnswer.resolve({ retailer: loadedLumen }));
    await settle();
    expect(screen.queryByTestId('submit-post-loading')).toBeNull();
    expect(tracking.screens).toEqual([['Submit TikTok', { variation: 'Lumen Skin' }]]);
    expect(screen.getByText('Caption with #velmora @velmora #lumenskin #glow')).toBeTruthy();

    // a reload of the same record is no new view
    await act(() => testQueryClient().invalidateQueries({ queryKey: retailerKeys.one(7, 101) }));
    await settle();
    // The second call proves that the invalidation really reloaded the record. Without it, the
    // single recorded view below would prove nothing.
    expect(retailerLoad).toHaveBeenCalledTimes(2);
    expect(tracking.screens).toHaveLength(1);
  });

  test('a press during loading opens the sheet once loading ends', async () => {
    const retailerAnswer = deferred<GetRetailerDetailsResult>();
    mockLoads(() => retailerAnswer.promise);
    renderSubmitPost({ retailer: lumen });
    fireEvent.press(screen.getByText('Submit TikTok Link'));
    // The press is remembered rather than dropped: the sheet is absent now and appears after the
    // answer without another press.
    expect(screen.queryByTestId('submission-sheet')).toBeNull();

    await act(async () => retailerAnswer.resolve({ retailer: loadedLumen }));
    expect(screen.getByTestId('submission-sheet')).toBeTruthy();
  });

  test('failed loads keep what was given, are logged, and each offers a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { retailerLoad, earningsLoad } = mockLoads(
      async () => ({ error: new ServiceError('Not found', 'refused') }),
      async () => ({ error: new ServiceError('Something went wrong', 'no-response') }),
    );
    const { tracking } = renderSubmitPost({ retailer: lumen, purchase: order });
    await settle();
    // Another round advances the clock to 1000 ms in all, which gives a retry that starts by
    // itself time to show up in the counts below.
    await settle();

    // no read is asked again by itself: "Try again" is the retry
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'load retailer details error: Not found',
      'load potential earnings error: Something went wrong',
    ]);
    expect(earningsLoad).toHaveBeenCalledTimes(1);
    // A failed retailer read records no view. The entry comes only after the retry succeeds.
    expect(tracking.screens).toEqual([]);
    // The caption falls back on the route's retailer, so #glow is missing.
    expect(screen.getByText('Caption with #velmora @velmora #lumenskin')).toBeTruthy();
    expect(screen.getByText('EARNING POTENTIAL')).toBeTruthy();
    // The earnings card keeps its heading after the failure but has no entries to page through,
    // hence no dots.
    expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(0);
    const retries = screen.getAllByText('Try again');
    expect(retries).toHaveLength(2);

    // The spies stay in place and only their answers change, so the retries reach the new results
    // through the same methods.
    retailerLoad.mockImplementation(async () => ({ retailer: loadedLumen }));
    earningsLoad.mockImplementation(async () => ({ potentialEarnings: earnings }));
    // Both buttons were collected before the first press, and both are pressed before anything
    // settles, so the two retries are under way together.
    for (const retry of retries) fireEvent.press(retry);
    await settle();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(tracking.screens).toEqual([['Submit TikTok', { variation: 'Lumen Skin' }]]);
    expect(screen.getByText('Caption with #velmora @velmora #lumenskin #glow')).toBeTruthy();
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(2);
  });
});

describe('the rest of the column', () => {
  // The expected value stands second because the title fills its two placeholders from the first
  // two items of the row. A missing list and an empty one must both hide the section.
  test.each<[string, boolean, SamplePost[] | undefined]>([
    ['no sample posts', false, undefined],
    ['an empty list', false, []],
    ['one sample post', true, [{ s3VideoUrl: 'https://video.example/1.mp4', cashbackEarned: 15 }]],
  ])('%s: inspiration shown %s', async (_case, expected, samplePosts) => {
    mockLoads();
    renderSubmitPost({ retailer: lumen, samplePosts });
    await settle();
    expect(shown('Velmora Post Inspo')).toBe(expected);
  });

  // Only an explicit true hides the disclaimer. A retailer that leaves the field out is treated
  // like one that is not affiliated.
  test.each<[string, boolean, boolean | undefined]>([
    ['an affiliated retailer', false, true],
    ['a retailer that is not', true, false],
    ['a retailer that does not say', true, undefined],
  ])('%s: disclaimer shown %s', async (_case, expected, isAffiliated) => {
    mockLoads(async () => ({ retailer: { ...loadedLumen, isAffiliated } }));
    renderSubmitPost({ retailer: lumen });
    await settle();
    const disclaimer = screen.queryByText(/is not a sponsor of the rewards/);
    expect(disclaimer !== null).toBe(expected);
    // toMatch needs a string, so the disclaimer must be rendered as one finished text with the
    // name filled in, not as several children.
    if (disclaimer) expect(disclaimer.props.children).toMatch(/^\*Lumen Skin is not a sponsor/);
  });

  test('the help icon opens the missing-feature sheet', async () => {
    mockLoads();
    renderSubmitPost({ retailer: lumen });
    await settle();
    fireEvent.press(screen.getByTestId('right-accessory'));
    expect(screen.getByText("Sorry we're dumb")).toBeTruthy();
  });

  test('copying the tags puts them on the clipboard and shows the toast once', async () => {
    mockLoads(async () => ({ retailer: { ...loadedLumen, tags: '' } }));
    renderSubmitPost({ retailer: lumen });
    await settle();
    fireEvent.press(screen.getByTestId('copy-tags'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('#velmora @velmora');
    expect(screen.getByText('Tags copied to clipboard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('copy-tags'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    // The second copy reaches the clipboard again but must not stack another toast on the first.
    expect(screen.getAllByText('Tags copied to clipboard')).toHaveLength(1);
  });

  test('the submit button is on before anything is filled in', async () => {
    mockLoads();
    renderSubmitPost({ retailer: lumen });
    await settle();
    fireEvent.press(screen.getByText('Submit TikTok Link'));
    // The screen's own button does not check the form; it just opens the sheet, where the link and
    // the boxes are filled in.
    expect(screen.getByTestId('submission-sheet')).toBeTruthy();
  });

  // The route says true in both rows, so the loaded value alone decides. Loaded false shows the
  // one-active-post sheet although the opener allowed a post.
  test.each<[string, boolean, boolean]>([
    ['the loaded retailer takes no post now', true, false],
    ['the loaded retailer takes posts', false, true],
  ])('%s: one-active-post sheet shown %s', async (_case, expected, isPostSubmissionAllowed) => {
    mockLoads(async () => ({ retailer: { ...loadedLumen, isPostSubmissionAllowed } }));
    // what the opener held says nothing of a post running since
    const { routeNames } = renderSubmitPost({
      retailer: { ...lumen, isPostSubmissionAllowed: true },
      purchase: order,
    });
    await settle();
    expect(screen.queryByTestId('one-active-post') !== null).toBe(expected);
    // The steps below read and press the sheet, which the second row does not have.
    if (!expected) return;
    expect(screen.getByText('So you want to go viral?')).toBeTruthy();
    expect(
      screen.getByText(
        "You'll have to wait for your other post to finish before you can submit another one.",
      ),
    ).toBeTruthy();
    // Confirming leaves the submit screen altogether: the stack goes from submit-post above home
    // to home alone.
    fireEvent.press(screen.getByText('Ok'));
    expect(routeNames()).toEqual(['home']);
  });

  test('without a retailer, as a bare address opens it, the screen says so and offers a way back', () => {
    const load = mockLoads().retailerLoad;
    // The params themselves are undefined, not just the retailer inside them, so the screen has to
    // cope before it reads any field. With no id there is nothing to ask for, and no read starts.
    renderSubmitPost(undefined as unknown as Params);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
