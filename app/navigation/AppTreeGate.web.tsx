/*
 * The web's one start-up adaptation. The start-up script draws the landing alone; the whole tree
 * under the snackbar (the query cache, the server-data providers and the navigator, see
 * `AppTree`) comes with the deferred module and mounts once the person leaves the landing, a
 * sign-in is stored or restored, or the address names another screen. From then on it stays.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { OnboardingLanding } from '@/screens/onboarding/OnboardingLanding';

import { DeferredFallback, useAppOffLanding } from './DeferredScreen';
import { landingLeft, leaveLanding, useLandingLeft } from './landingExit';
import { LandingNavigationContext, type LandingNavigation } from './landingNavigation';
import { LaunchRestoreView } from './LaunchRestoreView';
import { prefetchOffLanding, signInStored } from './offLandingLoader.web';
import type { RootNavigatorProps } from './RootNavigator';

const LANDING_PATHS = new Set(['', '/onboarding/slides']);

const onLandingAddress = () => LANDING_PATHS.has(window.location.pathname.replace(/\/$/, ''));

function useSignInStored(): boolean {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    let mounted = true;
    void signInStored.then((answer) => mounted && setStored(answer));
    return () => {
      mounted = false;
    };
  }, []);
  return stored;
}

export function AppTreeGate(props: RootNavigatorProps) {
  const { launchRestore, retryLaunchRestore, loggedInUser, onboardingUser, incompleteToken } =
    useAuth();
  const left = useLandingLeft();
  const stored = useSignInStored();
  const [elsewhere] = useState(() => !onLandingAddress());
  const wanted =
    left || stored || elsewhere || Boolean(loggedInUser || onboardingUser || incompleteToken);
  const { module, status, retry } = useAppOffLanding(wanted);

  // after the landing has painted, so "Sign in" and "Apply" find the tree already downloaded
  useEffect(() => (wanted ? undefined : prefetchOffLanding()), [wanted]);

  if (module) return <module.AppTree {...props} />;
  if (launchRestore) {
    return (
      <LaunchRestoreView restore={launchRestore} retryHandler={() => void retryLaunchRestore?.()} />
    );
  }
  if (wanted && status === 'failed') return <DeferredFallback failed retryHandler={retry} />;
  if (wanted && !left) return <DeferredFallback failed={false} retryHandler={retry} />;
  return <LandingAlone />;
}

/** The landing before the navigator is in; its one move hands over to the tree. */
function LandingAlone() {
  const navigation = useMemo<LandingNavigation>(
    () => ({
      navigate: (name, params) => leaveLanding({ name, params }),
      isFocused: () => !landingLeft(),
    }),
    [],
  );
  return (
    <LandingNavigationContext.Provider value={navigation}>
      <OnboardingLanding />
    </LandingNavigationContext.Provider>
  );
}
