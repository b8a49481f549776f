/*
 * Renders the post cards and checks their text, their presses and the carousel's dot widths, while
 * captionTags is tested as a plain function. The English string tables are installed once before
 * the tests, so expectations are written as literal English. The text composer is a mock, so a
 * press is judged by the number it hands over. Fake timers run for the carousel group alone, where
 * each test moves the clock by hand to step through the dot resizing.
 */
import type { QueryStatus } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { PotentialEarning } from '@/core/api/models/purchase';
import { composeTextTo } from '@/core/integrations/smsComposer';
import { installStringTables } from '@/strings/localize';

import { captionTags } from '../captionTags';
import { DOT_RESIZE_MS, DOT_WIDTH, EXPANDED_DOT_WIDTH } from '../CarouselPaginationDot';
import { EarningPotentialCarousel } from '../EarningPotentialCarousel';
import { FirstPostCard } from '../FirstPostCard';
import { PostRequirementsCard } from '../PostRequirementsCard';
import { RetailerPostRequirements } from '../RetailerPostRequirements';
import { SubmissionSmsCard } from '../SubmissionSmsCard';

// A plain View stands in for the icon set. It is required inside the factory because jest.mock is
// hoisted above the imports, where an imported View could not be used yet.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').View);
// Resolves at once and opens nothing; the last test reads the call recorded here.
jest.mock('@/core/integrations/smsComposer', () => ({
  composeTextTo: jest.fn(async () => undefined),
}));

beforeAll(() => installStringTables('en'));

// The blank row matters because two spaces are a truthy string: captionTags trims before it tests,
// so the result is the app's tags with no trailing spaces.
test.each<[string, string | undefined, string]>([
  ['no tags', undefined, '#velmora @velmora'],
  ['empty tags', '', '#velmora @velmora'],
  ['blank tags', '  ', '#velmora @velmora'],
  ['its own tags', '#brand', '#velmora @velmora #brand'],
])('caption tags for a retailer with %s', (_case, tags, expected) => {
  expect(captionTags({ tags })).toBe(expected);
});

describe('RetailerPostRequirements', () => {
  // Picks bullets by their leading mark and headings by their closing colon, so the array shows
  // both in drawing order. The queryAll form returns an empty array instead of throwing when
  // nothing matches, which the last two rows rely on.
  const lines = () => screen.queryAllByText(/^•|:$/).map((node) => node.props.children);

  test.each<[string, { pass?: string[]; fail?: string[] } | undefined, string[]]>([
    [
      'both lists: the must-not list first',
      { pass: ['Show it'], fail: ['Stitch', 'Repost'] },
      ['You will NOT EARN if you:', '• Stitch', '• Repost', 'You Must:', '• Show it'],
    ],
    ['only the must list', { pass: ['Show it'], fail: [] }, ['You Must:', '• Show it']],
    ['only the must-not list', { fail: ['Stitch'] }, ['You will NOT EARN if you:', '• Stitch']],
    ['both empty', { pass: [], fail: [] }, []],
    ['no requirements', undefined, []],
  ])('%s', (_case, postRequirements, expected) => {
    // The cast lets a row leave a list out: the must-not row has no pass key at all, so the
    // component meets undefined as well as an empty array.
    render(
      <RetailerPostRequirements
        retailer={{ postRequirements: postRequirements as { pass: string[]; fail: string[] } }}
      />,
    );
    expect(lines()).toEqual(expected);
  });
});

test('the guidelines open from the info icon and close from their button', () => {
  render(
    <PostRequirementsCard
      retailer={{
        id: 1,
        name: 'Shop',
        imgUrl: '',
        headerImgUrl: '',
        isPostSubmissionAllowed: true,
        currencyUnit: '$',
      }}
      copySuccess={jest.fn()}
    />,
  );
  // Checked before the press as well, so the titles found afterwards must come from opening the
  // guidelines.
  expect(screen.queryByText('Positive Vibes Only.')).toBeNull();
  fireEvent.press(screen.getByTestId('post-guidelines'));
  for (const title of [
    'Positive Vibes Only.',
    'Get to the Point.',
    'Use Trending Songs.',
    'Use Trending Hashtags.',
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Positive Vibes Only.')).toBeNull();
});

describe('EarningPotentialCarousel', () => {
  const entry = (earnings: number | string, range: string): PotentialEarning => ({
    title: `${range} views`,
    currencySymbol: '$',
    earnings,
    range,
  });
  // Gives one width per dot in drawing order, or an empty array when no dots are drawn. The style
  // is flattened first because it may be an array of styles.
  const dotWidths = () =>
    screen
      .queryAllByTestId('pagination-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).width as number);
  // Wrapped in act so that React applies the updates the timers cause before the next expectation
  // reads the tree.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Must run before render: a resize started on the real clock would not move with advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns after the status are fetching, spinner expected and failure expected. The last two
  // rows share the status 'error', so fetching alone separates a settled failure from a retry
  // under way.
  test.each<[string, QueryStatus, boolean, boolean, boolean]>([
    ['while loading: a spinner', 'pending', true, true, false],
    ['loaded but empty: the framed tab alone', 'success', false, false, false],
    ['after a failure: the message and a retry', 'error', false, false, true],
    ['while the retry runs: a spinner', 'error', true, true, false],
  ])('%s', (_case, status, fetching, spinner, failure) => {
    const retry = jest.fn();
    render(
      <EarningPotentialCarousel
        potentialEarnings={[]}
        status={status}
        fetching={fetching}
        retryHandler={retry}
      />,
    );
    expect(screen.getByText('EARNING POTENTIAL')).toBeTruthy();
    // With no entries there are no dots, whatever the load status.
    expect(dotWidths()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    expect(screen.queryByText('Something went wrong') !== null).toBe(failure);
    if (failure) {
      fireEvent.press(screen.getByText('Try again'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });

  // 12.5 has to appear as $12.5, not $12.50, which shows that the amount is not padded to cents.
  test('one entry: its amount as sent, its range, one expanded dot', () => {
    render(<EarningPotentialCarousel potentialEarnings={[entry(12.5, '1K - 2K')]} />);
    advance(DOT_RESIZE_MS);
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('1K - 2K')).toBeTruthy();
    expect(dotWidths()).toEqual([EXPANDED_DOT_WIDTH]);
  });

  test('swiping past half a slide moves the expanded dot over 200 ms', () => {
    render(
      <EarningPotentialCarousel
        potentialEarnings={[entry(5, '1K'), entry(7, '2K'), entry(12, '5K')]}
      />,
    );
    // Lets a full resize period pass first, so the widths below are settled ones and the swipe
    // starts from a known state.
    advance(DOT_RESIZE_MS);
    expect(dotWidths()).toEqual([EXPANDED_DOT_WIDTH, DOT_WIDTH, DOT_WIDTH]);

    // Jest's window is 750 wide, so a slide is 718 before the first layout: 400 is past half
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    // Halfway through, the old dot is shrinking while the new one grows, so both lie between the
    // two sizes; an instant switch would fail here. The second half brings them to their exact end
    // widths.
    advance(DOT_RESIZE_MS / 2);
    const [first, second] = dotWidths();
    expect(first).toBeGreaterThan(DOT_WIDTH);
    expect(first).toBeLessThan(EXPANDED_DOT_WIDTH);
    expect(second).toBeGreaterThan(DOT_WIDTH);
    advance(DOT_RESIZE_MS / 2);
    expect(dotWidths()).toEqual([DOT_WIDTH, EXPANDED_DOT_WIDTH, DOT_WIDTH]);
  });
});

test('the first-post card shows the range in whole dollars', () => {
  render(<FirstPostCard rewards={{ min: 5, max: 20 }} />);
  expect(screen.getByText('$5-$20')).toBeTruthy();
});

test('the receipt card names the retailer, and its number opens the text composer', () => {
  render(
    <SubmissionSmsCard retailer={{ name: 'Lumen Skin', imgUrl: 'https://img.example/l.png' }} />,
  );
  // Anchored at the start but open at the end, because the sentence goes on after these words.
  expect(screen.getByText(/^Text your Lumen Skin receipt to/)).toBeTruthy();
  // drawn in one piece: the spaces do not break and no line ends after the hyphen
  fireEvent.press(screen.getByText('(555)\u00a0555-\u20600100'));
  // The composer receives the number with its ordinary space and hyphen, not the joined copy that
  // was pressed.
  expect(composeTextTo).toHaveBeenCalledWith('(555) 555-0100');
});
