import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { educationSeriesApi } from '@/core/api/educationSeriesApi';
import type { EducationSeries, EducationVideo } from '@/core/api/models/education';
import type { Identifier } from '@/core/api/models/identifier';
import { useAuth } from '@/core/auth/AuthProvider';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useSignedInLoad } from '@/core/state/useSignedInLoad';

import { assignVideoStatuses, noProgress, type EducationProgress } from './videoStatuses';

const SCREEN_EVENT = 'Velmora 101';

/** What a successful load of a series resolves to. */
export type EducationLoad = {
  data: {
    userEducationSeries: EducationSeries;
    userEducationVideos: EducationVideo[];
    progressCount: EducationProgress;
  };
  error?: undefined;
};

export interface EducationContextValue {
  isLoading: boolean;
  /** The last load failed; cleared by the next one that succeeds. */
  error: boolean;
  progressCount: EducationProgress;
  userEducationSeries: EducationSeries | undefined;
  /** In the server's order, each with its `status`. */
  userEducationVideos: EducationVideo[] | undefined;
  /** The series was finished since the overview last opened; "Start" stays off until then. */
  seriesFinished: boolean;
  /** Loads a series and its videos; resolves to nothing on a failure. */
  getUserEducationDataBySeriesName(name: string): Promise<EducationLoad | undefined>;
  /** Marks a series watched; the answer is not read. */
  sendUserEducationSeriesAcknowledgment(seriesId: Identifier): Promise<void>;
  /** A video played to its end: mark it, reload, and finish the series after its last one. */
  onVideoComplete(videoId: Identifier): Promise<void>;
  /** The overview opened. */
  overviewOpened(): void;
  /** The host's setter of its intro-pages flag, cleared when the series is finished. */
  setShowVelmora101Handler(setter: ((show: boolean) => void) | undefined): void;
}

const noop = () => undefined;

export const EducationContext = createContext<EducationContextValue>({
  isLoading: false,
  error: false,
  progressCount: noProgress,
  userEducationSeries: undefined,
  userEducationVideos: undefined,
  seriesFinished: false,
  getUserEducationDataBySeriesName: async () => undefined,
  sendUserEducationSeriesAcknowledgment: async () => undefined,
  onVideoComplete: async () => undefined,
  overviewOpened: noop,
  setShowVelmora101Handler: noop,
});
EducationContext.displayName = 'EducationContext';

type Loaded = {
  series: EducationSeries | undefined;
  videos: EducationVideo[] | undefined;
  progress: EducationProgress;
};
const nothingLoaded: Loaded = { series: undefined, videos: undefined, progress: noProgress };

export interface EducationProviderProps {
  /** The card, the overview and the player. */
  children?: ReactNode;
}

/** The education series shared by its card, its overview and its player. */
export function EducationProvider({ children }: EducationProviderProps) {
  const { authToken } = useAuth();
  const tracking = useEventTracking();
  const { flags, run, guard, reset } = useSignedInLoad();
  const [loaded, setLoaded] = useState<Loaded>(nothingLoaded);
  const [seriesFinished, setSeriesFinished] = useState(false);
  const loadedRef = useRef(loaded);
  const showHandler = useRef<((show: boolean) => void) | undefined>(undefined);

  // A sign-out forgets the series; a load still running stores nothing.
  useEffect(() => {
    if (authToken) return;
    reset();
    loadedRef.current = nothingLoaded;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a sign-out clears what the last user loaded
    setLoaded(nothingLoaded);
    setSeriesFinished(false);
  }, [authToken, reset]);

  const getUserEducationDataBySeriesName = useCallback(
    async (name: string): Promise<EducationLoad | undefined> => {
      // Always forced: the card, the overview and each finished video load again.
      const result = await run(true, () =>
        educationSeriesApi.getUserEducationSeriesDetailsByName(name),
      );
      if (!result || result.error) return undefined;
      const { userEducationSeries, userEducationVideos } = result.data;
      const progressCount = assignVideoStatuses(userEducationVideos) ?? noProgress;
      const next = {
        series: userEducationSeries,
        videos: userEducationVideos,
        progress: progressCount,
      };
      loadedRef.current = next;
      setLoaded(next);
      return { data: { userEducationSeries, userEducationVideos, progressCount } };
    },
    [run],
  );

  const sendUserEducationSeriesAcknowledgment = useCallback(async (seriesId: Identifier) => {
    await educationSeriesApi.updateUserEducationSeriesStatus(seriesId, { isWatched: true });
  }, []);

  const onVideoComplete = useCallback(
    async (videoId: Identifier) => {
      const still = guard.startTask();
      // Awaited, so the reload below already sees the video watched.
      await educationSeriesApi.updateUserEducationVideoStatus(videoId, { isWatched: true });
      const series = loadedRef.current.series;
      if (!still() || !series) return;
      const reloaded = await getUserEducationDataBySeriesName(series.name);
      if (!reloaded || !still()) return;
      const { completedVideos, totalVideos } = reloaded.data.progressCount;
      if (completedVideos !== totalVideos) return;
      showHandler.current?.(false);
      setSeriesFinished(true);
      await sendUserEducationSeriesAcknowledgment(series.id);
      if (!still()) return;
      tracking.screen(SCREEN_EVENT, { variation: 'completion' });
    },
    [guard, getUserEducationDataBySeriesName, sendUserEducationSeriesAcknowledgment, tracking],
  );

  const overviewOpened = useCallback(() => {
    setSeriesFinished(false);
    tracking.screen(SCREEN_EVENT, { variation: 'overview' });
  }, [tracking]);

  const setShowVelmora101Handler = useCallback((setter?: (show: boolean) => void) => {
    showHandler.current = setter;
  }, []);

  const value = useMemo<EducationContextValue>(
    () => ({
      isLoading: flags.loading,
      error: flags.loadError !== undefined,
      progressCount: loaded.progress,
      userEducationSeries: loaded.series,
      userEducationVideos: loaded.videos,
      seriesFinished,
      getUserEducationDataBySeriesName,
      sendUserEducationSeriesAcknowledgment,
      onVideoComplete,
      overviewOpened,
      setShowVelmora101Handler,
    }),
    [
      flags,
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

export function useEducation(): EducationContextValue {
  return useContext(EducationContext);
}
