import type { VideoStatus } from '@/core/videoStatus';

import type { Identifier } from './identifier';

export type EducationSeries = {
  id: Identifier;
  name: string;
};

export type EducationVideo = {
  id: Identifier;
  title: string;
  /** A text shown before the title. */
  iconUrl?: string;
  /** A key of the step rows' icon list ("gift", …). */
  iconType?: string;
  /** The video's length as the back end writes it for display. */
  videoDuration: string;
  videoUrl: string;
  userSettings?: { isWatched: boolean };
  /** Set on the device by the series card. */
  status?: VideoStatus;
};

/** The body of both watched-state updates. */
export type EducationStatusUpdate = {
  isWatched: boolean;
};
