/*
 * Pins what a user sees of a post's progress and earnings: the tracker, the status card, the
 * bucket notes, the daily chart and the support card. Each test renders one component from fake
 * data and reads the result back through `screen`, by test ID or by text. The test renderer
 * computes no layout, so the tracker tests send their own layout events before they check the
 * fill. Absence is checked with `queryBy` calls, which return null, because `getBy` calls throw
 * when nothing matches.
 */
import Intercom from '@intercom/intercom-react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Post } from '@/core/api/models/post';
import type { DailyViews } from '@/core/api/models/purchase';
import { makeBuckets, makePost } from '@/test/fakes/posts';

import { ContactSupportCard } from '../ContactSupportCard';
import { fittedFontSize } from '../EarningsBucketNote';
import { EarningsProgress } from '../EarningsProgress';
import { PostStatusCard, ViewKey } from '../PostStatusCard';
import { PostTracker } from '../PostTracker';
import { ViewsByDayChart } from '../ViewsByDayChart';

/**
 * Builds the part of an `onLayout` event that carries the measured size. The height has a default
 * because the tests here vary only the width.
 */
const layout = (width: number, height = 60) => ({ nativeEvent: { layout: { width, height } } });

describe('PostTracker', () => {
  // Sends the outer width (340) and the review step's width (110) by hand, as both are needed
  // before the fill has its final width.
  function renderTracker(post: Post) {
    render(<PostTracker post={post} />);
    fireEvent(screen.getByTestId('post-tracker'), 'layout', layout(340));
    fireEvent(screen.getByTestId('tracker-review'), 'layout', layout(110));
  }

  // Columns: status, cash earned, texts shown, check marks shown, fill width and picture. The fill
  // is 110 for a submitted post, the width given to the review step; 289 for an approved one is
  // 85% of the 340 given to the tracker; null means no fill is drawn. `as const` keeps the
  // statuses as literals, so they still fit the post's status type.
  test.each([
    ['SUBMITTED', 0, ['Reviewing', '24hrs', 'Earning'], [], 110, 'earned-cash'],
    ['APPROVED', 7, ['Reviewed', 'Earning'], ['review-check'], 289, 'earned-cash'],
    [
      'CLOSED',
      25,
      ['Reviewed', 'Earned For'],
      ['review-check', 'earning-check'],
      null,
      'earned-cash',
    ],
    ['CLOSED', 0, ['Earned For'], ['review-check', 'earning-check'], null, 'sad-ice-cream'],
  ] as const)(
    'a %s post with %s earned: labels, checks, fill and earned picture',
    (postStatus, cashbackEarned, texts, checks, fill, picture) => {
      renderTracker(makePost({ postStatus, cashbackEarned }));
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Both checks are tested in each case, so a check that shows when it should not fails the
      // test as well as one that is absent.
      for (const check of ['review-check', 'earning-check']) {
        expect(screen.queryByTestId(check) !== null).toBe(
          (checks as readonly string[]).includes(check),
        );
      }
      if (fill === null) expect(screen.queryByTestId('tracker-fill')).toBeNull();
      else expect(screen.getByTestId('tracker-fill')).toHaveStyle({ width: fill });
      expect(screen.getByTestId(picture)).toBeTruthy();
    },
  );

  // Only the outer width is reported here. The fill is already in the tree but stays at width 0
  // until the review step has been measured too.
  test('the fill waits for both widths', () => {
    render(<PostTracker post={makePost({ postStatus: 'APPROVED' })} />);
    fireEvent(screen.getByTestId('post-tracker'), 'layout', layout(340));
    expect(screen.getByTestId('tracker-fill')).toHaveStyle({ width: 0 });
  });
});

describe('PostStatusCard', () => {
  // `fields` override the fake post's defaults. The two handlers are new mocks on each call, so
  // call counts never carry over from one card to the next.
  function renderCard(fields: Partial<Post>) {
    const handlers = { handlePostExtension: jest.fn(), handleResubmission: jest.fn() };
    render(<PostStatusCard post={makePost(fields)} {...handlers} />);
    return handlers;
  }
  // Reads the raw `children` of the element with this ID. An element that is not rendered gives
  // null instead of an error, which lets the table below state "not shown" as null.
  const text = (key: string) => screen.queryByTestId(key)?.props.children ?? null;

  // The expected list runs in a fixed order: card title, subtitle, helper title, helper message.
  // The test destructures it by position, so a new text has to go into each row at the same place.
  test.each<[string, Partial<Post>, (string | null)[]]>([
    [
      'submitted',
      { postStatus: 'SUBMITTED' },
      ['We are reviewing your post', 'You can submit again after it is accepted.', null, null],
    ],
    [
      'approved and extendable',
      { postStatus: 'APPROVED', isPostExtended: false },
      ['Extend post 7 days, get more time to earn.', null, null, null],
    ],
    [
      'rejected with a reason',
      { postStatus: 'REJECTED', rejectReason: 'No product in view.' },
      ['We couldn’t approve this post', 'No product in view.', 'How to fix the issue', ''],
    ],
    [
      'rejected without a reason',
      { postStatus: 'REJECTED', rejectReason: '' },
      ['We couldn’t approve this post', null, null, null],
    ],
    [
      'closed with earnings',
      { postStatus: 'CLOSED', cashbackEarned: 25 },
      ['This post has ended.', 'Why did it earn that amount?', null, null],
    ],
    [
      'closed without earnings',
      {
        postStatus: 'CLOSED',
        cashbackEarned: 0,
        formattedStats: { dates: {}, sortedDates: [], totalViews: 1234, moneyEarned: 0 },
      },
      [
        'This post has ended.',
        'Your post didn’t earn any money.',
        'Why did your post earn $0?',
        'Posts need at least 1,000 views to earn the minimum amount. Your post had 1,234 views.',
      ],
    ],
  ])('%s', (_name, fields, [title, subtitle, helperTitle, helperMessage]) => {
    renderCard(fields);
    expect(text(ViewKey.cardTitle)).toBe(title);
    expect(text(ViewKey.cardSubtitle)).toBe(subtitle);
    expect(text(ViewKey.helperTitle)).toBe(helperTitle);
    expect(text(ViewKey.helperMessage)).toBe(helperMessage);
  });

  test('the advice title is bold at small title size', () => {
    renderCard({ postStatus: 'REJECTED', rejectReason: 'No product in view.' });
    // The style may be a nested array; flattening merges it with later entries winning, which
    // gives the values that apply on screen.
    const style = StyleSheet.flatten(screen.getByTestId(ViewKey.helperTitle).props.style);
    expect(style).toMatchObject({ fontSize: 21, fontFamily: 'SuisseIntl-Bold' });
  });

  // The flag has to be exactly false for the extend card to show: both true and undefined lead to
  // no card. The cast lets a status outside the type through, as a back end could send one.
  test.each<[string, Partial<Post>]>([
    ['an extended approved post', { postStatus: 'APPROVED', isPostExtended: true }],
    ['an approved post without the flag', { postStatus: 'APPROVED', isPostExtended: undefined }],
    ['an unknown state', { postStatus: 'ARCHIVED' as Post['postStatus'] }],
  ])('%s shows no card', (_name, fields) => {
    renderCard(fields);
    expect(screen.queryByTestId(ViewKey.cardView)).toBeNull();
  });

  test('"Extend" extends; the advice button resubmits', () => {
    const extend = renderCard({ postStatus: 'APPROVED', isPostExtended: false });
    fireEvent.press(screen.getByText('Extend'));
    expect(extend.handlePostExtension).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ViewKey.helperActionButton)).toBeNull();
    // Takes the first card down before the second is rendered, so the two halves of the test do
    // not share a mounted tree.
    screen.unmount();

    const repost = renderCard({ postStatus: 'REJECTED' });
    fireEvent.press(screen.getByText('Fix and Repost'));
    expect(repost.handleResubmission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Extend')).toBeNull();
  });
});

describe('EarningsProgress', () => {
  // The two green and three plain notes add up to five, so each step has a note whichever colour
  // it gets.
  test('notes by step, "min" for a step from zero views, and the fill', () => {
    render(<EarningsProgress buckets={makeBuckets(2)} />);
    expect(screen.getAllByTestId('bucket-note-green')).toHaveLength(2);
    expect(screen.getAllByTestId('bucket-note-plain')).toHaveLength(3);
    expect(screen.getByText('min')).toBeTruthy();
    expect(screen.getByText('4K')).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();
    expect(screen.getByTestId('earnings-fill')).toHaveStyle({ width: '30%' });
  });

  // Up to five characters keep the full 13 points; beyond that the size shrinks with the length.
  // "$12.00" has six characters, giving 13 × 5 / 6, and "$1,250.00" has nine, giving 65 / 9 =
  // 7.2222. Thirteen characters would give 5, but the size stops at 6.5, half of the full size.
  test.each([
    ['$5', 13],
    ['$5.00', 13],
    ['$12.00', (13 * 5) / 6],
    ['$1,250.00', 7.2222],
    ['$1,000,000.00', 6.5],
  ])('the note of %s is set at %s points', (price, size) => {
    // `toBeCloseTo` compares to two decimals by default, so the rounded 7.2222 is precise enough.
    expect(fittedFontSize(price)).toBeCloseTo(size);
  });

  test('no steps: a full bar without notes or labels', () => {
    render(<EarningsProgress buckets={[]} />);
    // The pattern matches the green and the plain notes alike.
    expect(screen.queryByTestId(/bucket-note/)).toBeNull();
    expect(screen.queryByText('min')).toBeNull();
    expect(screen.getByTestId('earnings-fill')).toHaveStyle({ width: '100%' });
  });
});

describe('ViewsByDayChart', () => {
  // The tests vary only date and height; `avgViews` is a constant that fills the type.
  const entry = (date: string, height: string): DailyViews => ({ date, height, avgViews: 1 });

  // `rerender` updates the mounted chart instead of creating a new one, so bars worked out once at
  // mount and then kept would fail here.
  test('new entries redraw the bars', () => {
    const { rerender } = render(<ViewsByDayChart entries={[]} />);
    expect(screen.queryAllByTestId('views-bar-filled')).toHaveLength(0);
    rerender(
      <ViewsByDayChart entries={[entry('2026-05-01', '20%'), entry('2026-05-02', '70%')]} />,
    );
    expect(screen.getAllByTestId('views-bar-filled')).toHaveLength(2);
    // Two filled and four empty bars make six places. The label drops the month's leading zero but
    // keeps the day's: 2026-05-01 reads "5/01".
    expect(screen.getAllByTestId('views-bar-empty')).toHaveLength(4);
    expect(screen.getByText('5/01')).toBeTruthy();
  });
});

test('the support card opens the support chat', () => {
  render(<ContactSupportCard />);
  fireEvent.press(screen.getByText('Need more help?'));
  // The assertion works only while `present` is a mock function, and the count includes any
  // earlier call that has not been cleared.
  expect(Intercom.present).toHaveBeenCalledTimes(1);
});
