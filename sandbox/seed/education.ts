/*
 * Supplies the starting education data: one series and its video steps, built from a short table
 * of titles.
 */
import { mediaPath } from '../media';
import type { SandboxEducationSeries, SandboxEducationVideo } from './types';

export const EDUCATION_SERIES_NAME = 'All101Steps';

export const seedEducationSeries = (): SandboxEducationSeries[] => [
  { id: 1, name: EDUCATION_SERIES_NAME },
];

// Titles, the emoji type shown before each and a display length; the clips are all short.
const STEPS: [string, string, string][] = [
  ['Find your hook', 'bag', '0:45'],
  ['Show the product early', 'box', '1:10'],
  ['Tell a real story', 'burger', '0:55'],
  ['Use the caption tags', 'check', '0:40'],
  ['Post at the right time', 'gift', '1:05'],
];

/**
 * Ids and clip names follow the table order: the first row is 11 with `step-1`, the fifth 15 with
 * `step-5`. Reordering rows therefore shifts which videos the seeded `watched` marks refer to.
 */
export const seedEducationVideos = (): SandboxEducationVideo[] =>
  STEPS.map(([title, iconType, videoDuration], index) => ({
    id: 11 + index,
    seriesId: 1,
    title,
    iconType,
    videoDuration,
    videoUrl: mediaPath('videos', `step-${index + 1}`, 'webm'),
  }));
