import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { appConfig } from '@/config/appConfig';
import { useAuth } from '@/core/auth/AuthProvider';

import { amplitudeAnalytics } from './amplitudeAnalytics';
import { sendAnalyticsEvent } from './analyticsEvents';
import { createAnalyticsIdentity } from './analyticsIdentity';
import { initAppsFlyer } from './appsFlyer';
import { useEventTracking } from './EventTrackingProvider';

// Started as this module loads, before the root component's own start-up.
amplitudeAnalytics.init(appConfig.AMPLITUDE_API_KEY);

/** Holds nothing: the provider's work is its effects. */
export type VelmAnalyticsContextValue = Record<string, never>;

const EMPTY: VelmAnalyticsContextValue = {};

export const VelmAnalyticsContext = createContext<VelmAnalyticsContextValue>(EMPTY);

/** @public the empty context, kept for the providers that will fill it */
export function useVelmAnalytics(): VelmAnalyticsContextValue {
  return useContext(VelmAnalyticsContext);
}

/** Starts attribution once and keeps every vendor's user identity in step with the sign-in. */
export function VelmAnalyticsProvider({ children }: { children?: ReactNode }) {
  const tracking = useEventTracking();
  const [identity] = useState(createAnalyticsIdentity);
  const { loggedInUser, onboardingUser, intercomHmac, launchRestoreEnded } = useAuth();

  const attributionStarted = useRef(false);
  useEffect(() => {
    if (attributionStarted.current) return;
    attributionStarted.current = true;
    initAppsFlyer().then(
      (attribution) => sendAnalyticsEvent(tracking, 'installAttributed', attribution),
      () => console.warn('af startup error'),
    );
  }, [tracking]);

  useEffect(() => {
    void identity.update(
      { loggedInUser, onboardingUser, intercomHmac, launchRestoreEnded },
      tracking,
    );
  }, [identity, tracking, loggedInUser, onboardingUser, intercomHmac, launchRestoreEnded]);

  return <VelmAnalyticsContext.Provider value={EMPTY}>{children}</VelmAnalyticsContext.Provider>;
}
