import { mediaPath } from '../media';
import type { SandboxEducationSeries, SandboxEducationVideo } from './types';

export const EDUCATION_SERIES_NAME = 'All101Steps';

export const seedEducationSeries = (): SandboxEducationSeries[] => [
  { id: 1, name: EDUCATION_SERIES_NAME },
];

const STEPS = [
  'Find your hook',
  'Show the product early',
  'Tell a real story',
  'Use the caption tags',
  'Post at the right time',
];

export const seedEducationVideos = (): SandboxEducationVideo[] =>
  STEPS.map((title, index) => ({
    id: 11 + index,
    seriesId: 1,
    title,
    iconUrl: mediaPath('icons', `step-${index + 1}`),
    videoUrl: mediaPath('videos', `step-${index + 1}`, 'webm'),
  }));
