import type { EducationVideo } from '@/core/api/models/education';
import { VideoStatus } from '@/core/videoStatus';

export type EducationProgress = {
  completedVideos: number;
  totalVideos: number;
};

export const noProgress: EducationProgress = { completedVideos: 0, totalVideos: 0 };

/**
 * Sets `status` on every video, in order: watched ones are completed, an unwatched one right
 * after a completed one is current, the rest pending. Returns the watched and total counts.
 */
export function assignVideoStatuses(
  videos: EducationVideo[] | undefined,
): EducationProgress | undefined {
  if (!videos) return undefined;
  let previous: VideoStatus | undefined;
  let completedVideos = 0;
  for (const video of videos) {
    const watched = video.userSettings?.isWatched === true;
    if (watched) completedVideos += 1;
    video.status = watched
      ? VideoStatus.COMPLETED
      : previous === VideoStatus.COMPLETED
        ? VideoStatus.CURRENT
        : VideoStatus.PENDING;
    previous = video.status;
  }
  return { completedVideos, totalVideos: videos.length };
}
