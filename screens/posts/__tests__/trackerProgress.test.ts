/*
 * Checks the titles, checks and day counts that the tracker derives from a post's status,
 * extension flag and dates. The current time is passed in as `NOW`, so day counts do not depend on
 * when the tests run. Small helpers state the expected texts for the full table of combinations.
 */
import type { PostStatus } from '@/core/api/models/post';
import { makePost } from '@/test/fakes/posts';

import { createTrackerProgress } from '../trackerProgress';

const NOW = new Date('2026-12-28T12:00:00.000Z');
const CREATED = '2026-12-20T12:00:00.000Z';
const ENDS = {
  // 6 days 20 hours ahead: six whole days
  future: '2027-01-04T08:00:00.000Z',
  // closed 7 days 5 hours after the post was made
  past: '2026-12-27T17:00:00.000Z',
  missing: undefined,
} as const;
type End = keyof typeof ENDS;

const STATUSES: PostStatus[] = ['SUBMITTED', 'APPROVED', 'REJECTED', 'CLOSED'];
/**
 * Four statuses, two flags and three end dates make 24 cases.
 */
const cases = STATUSES.flatMap((status) =>
  [false, true].flatMap((extended) =>
    (Object.keys(ENDS) as End[]).map((end) => [status, extended, end] as const),
  ),
);

function expectedTime(status: PostStatus, end: End): string {
  if (end === 'missing') return '';
  if (status === 'APPROVED' && end === 'future') return '6 days left';
  // Whole days from creation to the end, rounded down: 20 December 12:00 to 4 January 08:00 is 14
  // days 20 hours, so 14.
  return end === 'future' ? '14 days' : '7 days';
}

function expectedEarningTitle(status: PostStatus, extended: boolean): string {
  if (status === 'CLOSED') return 'Earned For';
  if (extended && (status === 'SUBMITTED' || status === 'APPROVED')) return 'Extended Earning';
  return 'Earning';
}

test.each(cases)('%s, extended %s, closedAt %s', (postStatus, isPostExtended, end) => {
  // No earnings are passed, so each closed post in this table is expected to report `earnedZero`.
  const post = makePost({ postStatus, isPostExtended, createdAt: CREATED, closedAt: ENDS[end] });
  const reviewed = postStatus === 'APPROVED' || postStatus === 'CLOSED';
  expect(createTrackerProgress(post, NOW)).toEqual({
    showProgress: postStatus !== 'REJECTED',
    showReviewCheck: reviewed,
    reviewTitle: reviewed ? 'Reviewed' : 'Reviewing',
    showEarningCheck: postStatus === 'CLOSED',
    earningTitle: expectedEarningTitle(postStatus, isPostExtended),
    earningTime: expectedTime(postStatus, end),
    earnedZero: postStatus === 'CLOSED',
  });
});

test.each([
  ['CLOSED', 0, true],
  ['CLOSED', 25, false],
  ['APPROVED', 0, false],
] as const)('a %s post with %s earned: earnedZero %s', (postStatus, cashbackEarned, zero) => {
  expect(createTrackerProgress(makePost({ postStatus, cashbackEarned }), NOW).earnedZero).toBe(
    zero,
  );
});

// 'soon' parses to an invalid date, whose arithmetic yields NaN; the text must be empty instead.
test('an unreadable end date gives no day count, not NaN', () => {
  const post = makePost({ postStatus: 'CLOSED', closedAt: 'soon' });
  expect(createTrackerProgress(post, NOW).earningTime).toBe('');
});
