/*
 * Pins down the figures drawn for a post's views: the dollars for a total, the bar for each day,
 * and the fields written back onto posts. `days` reduces the result to short rows for the table of
 * sample lists, while the worked example compares the whole object. The expected numbers depend on
 * the order of the samples as well as on their dates, so reordering a fixture can change its
 * total.
 */
import type { PostStat } from '@/core/api/models/purchase';
import { formatPurchases, formatStatsForPost, viewToMoneyMapping } from '../postStats';

const sample = (createdAt: string, viewCount: number): PostStat => ({ createdAt, viewCount });
/**
 * The middle number is the gain over the previous listed day's average, not the day's own average,
 * despite the field's name.
 */
const days = (stats: PostStat[]) =>
  formatStatsForPost({ postStats: stats }).sortedDates.map((day) => [
    day.date,
    day.avgViews,
    day.height,
  ]);

describe('viewToMoneyMapping', () => {
  // The pairs sit on both sides of a step: 1999 views still pay 5 and 2000 pay 7. Steps replace
  // each other instead of adding up, and beyond 100000 the amount stays at 110.
  test.each([
    [0, 0],
    [999, 0],
    [1000, 5],
    [1999, 5],
    [2000, 7],
    [5000, 12],
    [19999, 12],
    [20000, 20],
    [50000, 60],
    [99999, 60],
    [100000, 110],
    [2_500_000, 110],
  ])('%i views earn $%i', (views, dollars) => {
    expect(viewToMoneyMapping(views)).toBe(dollars);
  });
});

describe('formatStatsForPost', () => {
  test('the worked example: three days, the total from the first sample of the latest day', () => {
    // The daily averages are 200, 900 and 1200, so the gains are 200, 700 and 300. The total is
    // 1000, not 1400, because the 09:00 sample is listed first for the latest day. Each height is
    // the gain over that total, so 700 / 1000 gives 70%, and 1000 views pay 5 dollars.
    const stats = formatStatsForPost({
      postStats: [
        sample('2024-05-01T10:00:00.000Z', 100),
        sample('2024-05-01T22:00:00.000Z', 300),
        sample('2024-05-02T08:00:00.000Z', 900),
        sample('2024-05-03T09:00:00.000Z', 1000),
        sample('2024-05-03T20:00:00.000Z', 1400),
      ],
    });
    expect(stats).toEqual({
      dates: { '2024-05-01': [100, 300], '2024-05-02': [900], '2024-05-03': [1000, 1400] },
      sortedDates: [
        { date: '2024-05-01', avgViews: 200, height: '20%' },
        { date: '2024-05-02', avgViews: 700, height: '70%' },
        { date: '2024-05-03', avgViews: 300, height: '30%' },
      ],
      totalViews: 1000,
      moneyEarned: 5,
      highestDate: new Date('2024-05-03T00:00:00.000Z'),
    });
  });

  // Each row holds a name, the samples, the expected days and the total. Heights are shares of the
  // total and are not capped: an average of 650 against a total of 500 gives 130%.
  test.each<[string, PostStat[], (string | number)[][], number]>([
    [
      'two samples of the latest day: the one listed first is the total',
      [sample('2024-05-02T08:00:00Z', 500), sample('2024-05-02T09:00:00Z', 800)],
      [['2024-05-02', 650, '130%']],
      500,
    ],
    [
      'a gap of days: the gain is measured against the previous listed day',
      [sample('2024-05-01T08:00:00Z', 100), sample('2024-05-04T08:00:00Z', 400)],
      [
        ['2024-05-01', 100, '25%'],
        ['2024-05-04', 300, '75%'],
      ],
      400,
    ],
    [
      'a falling day gets a negative gain and the 5% floor',
      [sample('2024-05-01T08:00:00Z', 900), sample('2024-05-02T08:00:00Z', 600)],
      [
        ['2024-05-01', 900, '150%'],
        ['2024-05-02', -300, '5%'],
      ],
      600,
    ],
    [
      'unsorted input: days are ordered, the latest day still gives the total',
      [
        sample('2024-05-03T08:00:00Z', 300),
        sample('2024-05-01T08:00:00Z', 100),
        sample('2024-05-02T08:00:00Z', 200),
      ],
      [
        ['2024-05-01', 100, '33.33333333333333%'],
        ['2024-05-02', 100, '33.33333333333333%'],
        ['2024-05-03', 100, '33.33333333333333%'],
      ],
      300,
    ],
    ['one sample', [sample('2024-05-01T08:00:00Z', 40)], [['2024-05-01', 40, '100%']], 40],
    [
      'a total of zero gives every bar the floor instead of dividing by zero',
      [sample('2024-05-01T08:00:00Z', 300), sample('2024-05-02T08:00:00Z', 0)],
      [
        ['2024-05-01', 300, '5%'],
        ['2024-05-02', -300, '5%'],
      ],
      0,
    ],
    [
      'a small gain is raised to the 5% floor',
      [sample('2024-05-01T08:00:00Z', 1000), sample('2024-05-02T08:00:00Z', 1020)],
      [
        ['2024-05-01', 1000, '98.0392156862745%'],
        ['2024-05-02', 20, '5%'],
      ],
      1020,
    ],
  ])('%s', (_name, postStats, expectedDays, totalViews) => {
    expect(days(postStats)).toEqual(expectedDays);
    expect(formatStatsForPost({ postStats }).totalViews).toBe(totalViews);
  });

  test.each([
    ['an empty list', { postStats: [] }],
    ['no list', {}],
  ])('a post with %s has no days, no total and no latest day', (_name, post) => {
    const stats = formatStatsForPost(post);
    expect(stats).toEqual({ dates: {}, sortedDates: [], totalViews: 0, moneyEarned: 0 });
    // `toEqual` treats a key set to undefined like a missing one, so this line is what demands
    // that the key be left out.
    expect(stats).not.toHaveProperty('highestDate');
  });

  test('a day without samples between two days draws no bar of its own', () => {
    // The samples lie one second before midnight and exactly on it. The day is cut from the text
    // of the timestamp, so the first stays on April 30, and May 1 gets no key at all. The latest
    // total of 5000 pays 12.
    const stats = formatStatsForPost({
      postStats: [sample('2024-04-30T23:59:59Z', 2000), sample('2024-05-02T00:00:00Z', 5000)],
    });
    expect(Object.keys(stats.dates)).toEqual(['2024-04-30', '2024-05-02']);
    expect(stats.moneyEarned).toBe(12);
  });
});

test('formatPurchases adds stats and the purchase id to every post, in place', () => {
  // Kept in its own variable so the change made through `purchases` can be seen on the very same
  // object. The second purchase, with no posts, must pass through without trouble.
  const post = { id: 3, postStats: [sample('2024-05-01T08:00:00Z', 1200)] };
  const purchases = [
    { id: 'p1', posts: [post] },
    { id: 'p2', posts: [] },
  ] as never[];
  expect(formatPurchases(purchases)).toBe(purchases);
  expect(post).toMatchObject({ purchaseId: 'p1', formattedStats: { totalViews: 1200 } });
});
