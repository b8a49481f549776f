import { mediaPath } from '../media';
import type { SandboxEducationSeries, SandboxEducationVideo } from './types';

export const EDUCATION_SERIES_NAME = 'All101Steps';

export const seedEducationSeries = (): SandboxEducationSeries[] => [
  { id: 1, name: EDUCATION_SERIES_NAME },
];

const STEPS = [
  { title: 'Find your hook', videoDuration: '0:42' },
  { title: 'Show the product early', videoDuration: '0:35' },
  { title: 'Tell a real story', videoDuration: '1:05' },
  { title: 'Use the caption tags', videoDuration: '0:28' },
  { title: 'Post at the right time', videoDuration: '0:51', iconType: 'gift' },
];

export const seedEducationVideos = (): SandboxEducationVideo[] =>
  STEPS.map((step, index) => ({
    id: 11 + index,
    seriesId: 1,
    ...step,
    iconUrl: mediaPath('icons', `step-${index + 1}`),
    videoUrl: mediaPath('videos', `step-${index + 1}`, 'mp4'),
  }));
