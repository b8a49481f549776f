import { createContext, useContext } from 'react';

import type { EducationSeries, EducationVideo } from '@/core/api/models/education';
import type { Identifier } from '@/core/api/models/identifier';

import { noProgress, type EducationProgress } from './videoStatuses';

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

/** What the screens read outside a provider. */
const withoutProvider: EducationContextValue = {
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
};

export const EducationContext = createContext<EducationContextValue>(withoutProvider);
EducationContext.displayName = 'EducationContext';

export function useEducation(): EducationContextValue {
  return useContext(EducationContext);
}
