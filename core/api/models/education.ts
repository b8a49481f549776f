import type { VideoStatus } from '@/core/videoStatus';

import type { Identifier } from './identifier';

export type EducationSeries = {
  id: Identifier;
  name: string;
};

export type EducationVideo = {
  id: Identifier;
  title: string;
  iconUrl: string;
  videoUrl: string;
  userSettings?: { isWatched: boolean };
  /** Set on the device by the series card. */
  status?: VideoStatus;
};

/** The body of both watched-state updates. */
export type EducationStatusUpdate = {
  isWatched: boolean;
};
