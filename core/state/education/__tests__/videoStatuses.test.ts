/*
 * Checks the status given to each video and the counts returned, for several orders of watched and
 * unwatched videos.
 */
import type { EducationVideo } from '@/core/api/models/education';

import { assignVideoStatuses } from '../videoStatuses';

/**
 * An undefined entry builds a video without `userSettings`, which must count as unwatched just
 * like an explicit false.
 */
const videos = (watched: (boolean | undefined)[]): EducationVideo[] =>
  watched.map((isWatched, index) => ({
    id: index + 1,
    title: `Step ${index + 1}`,
    videoDuration: '0:30',
    videoUrl: `https://m.example/${index + 1}.webm`,
    ...(isWatched === undefined ? {} : { userSettings: { isWatched } }),
  }));

describe('assignVideoStatuses', () => {
  // Current depends only on the video directly before. For true, false, true, false, both
  // unwatched videos follow a completed one, so two are current.
  it.each([
    ['nothing watched', [false, false, false], ['pending', 'pending', 'pending'], 0],
    [
      'watched in order',
      [true, true, false, false],
      ['completed', 'completed', 'current', 'pending'],
      2,
    ],
    [
      'watched out of order',
      [true, false, true, false],
      ['completed', 'current', 'completed', 'current'],
      2,
    ],
    ['only a later one watched', [false, true, false], ['pending', 'completed', 'current'], 1],
    ['all watched', [true, true], ['completed', 'completed'], 2],
    ['no watched record', [undefined, true, undefined], ['pending', 'completed', 'current'], 1],
  ])('%s', (_name, watched, statuses, completed) => {
    const list = videos(watched);
    expect(assignVideoStatuses(list)).toEqual({
      completedVideos: completed,
      totalVideos: watched.length,
    });
    // Reads the input list again because the function sets the statuses in place and returns only
    // the counts.
    expect(list.map((video) => video.status)).toEqual(statuses);
  });

  it('does nothing without a list', () => {
    expect(assignVideoStatuses(undefined)).toBeUndefined();
  });
});
