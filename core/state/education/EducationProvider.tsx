/*
 * Loads one education series by name and shares it, with its progress, with the components below
 * through context. Asking for a series both selects the query to show and fetches it again under a
 * key made of the user and the name. When a video ends, the provider marks it watched, reloads the
 * series and, once the watched count equals the total, hides the intro pages, acknowledges the
 * series and reports the completion. The async steps compare the user before and after each wait,
 * so an answer for one person is not applied to another.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { educationKeys, educationSeriesApi } from '@/core/api/educationSeriesApi';
import type { EducationSeries, EducationVideo } from '@/core/api/models/education';
import type { Identifier } from '@/core/api/models/identifier';
import { useAuth } from '@/core/auth/AuthProvider';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { readOrThrow } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';
import { useWrite } from '@/core/query/useWrite';

import { useLatest } from '../useLatest';
import {
  EducationContext,
  type EducationContextValue,
  type EducationLoad,
} from './EducationContext';
import { assignVideoStatuses, noProgress, type EducationProgress } from './videoStatuses';

export { useEducation } from './EducationContext';

const SCREEN_EVENT = 'Velmora 101';

type Loaded = {
  series: EducationSeries;
  videos: EducationVideo[];
  progress: EducationProgress;
};

export interface EducationProviderProps {
  /** The card, the overview and the player. */
  children?: ReactNode;
}

/**
 * Numbers come from the `isWatched` flags in the reply: with three videos of which the first is
 * watched, the statuses become completed, current, pending, and the progress is 1 of 3.
 */
async function readSeries(name: string): Promise<Loaded> {
  const { data } = await readOrThrow(educationSeriesApi.getUserEducationSeriesDetailsByName(name));
  const { userEducationSeries, userEducationVideos } = data;
  // This writes `status` into the same video objects that are returned below, so it has to run
  // before they are handed out. A reply without a list gives zero counts.
  const progress = assignVideoStatuses(userEducationVideos) ?? noProgress;
  return { series: userEducationSeries, videos: userEducationVideos, progress };
}

/** The education series shared by its card, its overview and its player: one query per series. */
export function EducationProvider({ children }: EducationProviderProps) {
  const { authToken } = useAuth();
  const tracking = useEventTracking();
  const client = useQueryClient();
  const user = useUserScope();
  // the series the card or the overview last asked for; its query is the one shown
  const [seriesName, setSeriesName] = useState<string>();
  const [seriesFinished, setSeriesFinished] = useState(false);
  // A ref keeps the host's function as it is; handed to a state setter, React would call it as an
  // updater. Changing it also causes no render.
  const showHandler = useRef<((show: boolean) => void) | undefined>(undefined);

  // The token and the user's record can arrive at different times, and the query key needs the
  // user, so both are required.
  const signedIn = Boolean(authToken) && user !== undefined;
  // The fallbacks 0 and '' only complete the key while `enabled` is false; no request goes out
  // under them.
  const query = useQuery({
    queryKey: educationKeys.series(user ?? 0, seriesName ?? ''),
    enabled: signedIn && seriesName !== undefined,
    queryFn: () => readSeries(seriesName ?? ''),
  });
  // Hides cached data as soon as the sign-in is gone, even while the query still holds a result.
  const loaded = signedIn ? query.data : undefined;
  // Callbacks read this after an await, when the values they captured at render may be out of
  // date.
  const current = useLatest({ signedIn, user });

  // A sign-out forgets the finished mark; the series goes with the person's cache.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a sign-out clears what the last user saw
    if (!authToken) setSeriesFinished(false);
  }, [authToken]);

  const getUserEducationDataBySeriesName = useCallback(
    async (name: string): Promise<EducationLoad | undefined> => {
      // asked before the user's record is in: its query loads once it is
      setSeriesName(name);
      const { signedIn: inReach, user: scope } = current.current;
      if (!inReach || scope === undefined) return undefined;
      try {
        // always loaded again: the card, the overview and each finished video ask anew
        const { series, videos, progress } = await client.fetchQuery({
          queryKey: educationKeys.series(scope, name),
          // The key matches the one of the query above, so the result appears on the screens too,
          // and a fetch already running for it is shared.
          queryFn: () => readSeries(name),
          staleTime: 0,
        });
        // The user changed while the request ran, so the caller gets nothing of the earlier
        // person's series.
        if (current.current.user !== scope) return undefined;
        return {
          data: {
            userEducationSeries: series,
            userEducationVideos: videos,
            progressCount: progress,
          },
        };
      } catch {
        // The caller only sees undefined; the screens learn of the failure through the query's
        // status.
        return undefined;
      }
    },
    [client, current],
  );

  const acknowledgement = useWrite({
    write: (seriesId: Identifier) =>
      educationSeriesApi.updateUserEducationSeriesStatus(seriesId, { isWatched: true }),
  });
  const watched = useWrite({
    write: (videoId: Identifier) =>
      educationSeriesApi.updateUserEducationVideoStatus(videoId, { isWatched: true }),
  });
  const { start: acknowledge } = acknowledgement;
  const { start: markWatched } = watched;

  const sendUserEducationSeriesAcknowledgment = useCallback(
    async (seriesId: Identifier) => {
      await acknowledge(seriesId);
    },
    [acknowledge],
  );

  const loadedRef = useLatest(loaded);
  // Suppose a series of three has two watched: finishing the third marks it, the reload counts 3
  // of 3 and the series is completed. Had only one been watched before, the reload would count 2
  // of 3 and the method would stop there.
  const onVideoComplete = useCallback(
    async (videoId: Identifier) => {
      const scope = current.current.user;
      const still = () => current.current.user === scope;
      // awaited, so the reload below already sees the video watched
      await markWatched(videoId);
      // Read after the wait, so it is the series shown now. Without one there is no name to
      // reload, though the video has already been marked.
      const series = loadedRef.current?.series;
      if (!still() || !series) return;
      const reloaded = await getUserEducationDataBySeriesName(series.name);
      if (!reloaded || !still()) return;
      const { completedVideos, totalVideos } = reloaded.data.progressCount;
      // Decided on the reloaded counts rather than the ones drawn before, which did not yet
      // include this video.
      if (completedVideos !== totalVideos) return;
      showHandler.current?.(false);
      setSeriesFinished(true);
      await sendUserEducationSeriesAcknowledgment(series.id);
      // A sign-out or change of user during the acknowledgement suppresses the completion event.
      if (!still()) return;
      tracking.screen(SCREEN_EVENT, { variation: 'completion' });
    },
    [
      current,
      getUserEducationDataBySeriesName,
      loadedRef,
      markWatched,
      sendUserEducationSeriesAcknowledgment,
      tracking,
    ],
  );

  const overviewOpened = useCallback(() => {
    setSeriesFinished(false);
    tracking.screen(SCREEN_EVENT, { variation: 'overview' });
  }, [tracking]);

  const setShowVelmora101Handler = useCallback((setter?: (show: boolean) => void) => {
    showHandler.current = setter;
  }, []);

  // `isLoading` follows every fetch, including a reload, so it can be true while the earlier
  // videos are still readable.
  const value = useMemo<EducationContextValue>(
    () => ({
      isLoading: signedIn && query.isFetching,
      error: signedIn && query.status === 'error',
      progressCount: loaded?.progress ?? noProgress,
      userEducationSeries: loaded?.series,
      userEducationVideos: loaded?.videos,
      seriesFinished,
      getUserEducationDataBySeriesName,
      sendUserEducationSeriesAcknowledgment,
      onVideoComplete,
      overviewOpened,
      setShowVelmora101Handler,
    }),
    [
      signedIn,
      query.isFetching,
      query.status,
      loaded,
      seriesFinished,
      getUserEducationDataBySeriesName,
      sendUserEducationSeriesAcknowledgment,
      onVideoComplete,
      overviewOpened,
      setShowVelmora101Handler,
    ],
  );

  return <EducationContext.Provider value={value}>{children}</EducationContext.Provider>;
}
