import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeNavigationForTests } from '@/app/dev/testNavigation';
import { configureAudioMode } from '@/app/startup/audioMode';
import { useAuth } from '@/core/auth/AuthProvider';
import { isWeb } from '@/core/platform/platformUtils';
import type { User } from '@/core/auth/user';
import { ConnectedAccountProvider } from '@/core/state/connectedAccounts/ConnectedAccountProvider';
import { EducationProvider } from '@/core/state/education/EducationProvider';
import { PurchaseProvider } from '@/core/state/purchases/PurchaseProvider';
import { useLatest } from '@/core/state/useLatest';
import { RetailerProvider } from '@/core/state/retailers/RetailerProvider';
import { Loading } from '@/ui/kit/Loading';
import type { ColorSchemeName } from '@/ui/theme/palette';

import {
  AppContext,
  closedRootModal,
  type AppContextValue,
  type RootModalState,
} from './AppContext';
import { deepestRouteName } from './deepestRoute';
import { LaunchRestoreView } from './LaunchRestoreView';
import { createLinking } from './linking';
import { SignInGate, type LinkedState } from './linking.types';
import { takeLandingExit } from './landingExit';
import type { RootStackParamList } from './routes';
import { RootOverlayLayers } from './RootOverlayLayers';
import { RootStack } from './RootStack';
import { useResumeApplicant } from './useResumeApplicant';

export interface RootNavigatorProps {
  /** The device's colour scheme; picks the navigation theme. */
  colorScheme: ColorSchemeName;
  /** Whether start-up resources have settled; true whenever the tree exists. */
  isLoadingComplete: boolean;
}

// `undefined`: nobody recorded yet, which differs from having recorded nobody (`null`).
type RecordedUser = User | null | undefined;

export function RootNavigator({ colorScheme, isLoadingComplete }: RootNavigatorProps) {
  const { loggedInUser, onboardingUser, launchRestore, retryLaunchRestore } = useAuth();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useResumeApplicant(navigationRef);
  useEffect(() => exposeNavigationForTests(navigationRef), [navigationRef]);

  const [currentBottomTab, setCurrentBottomTab] = useState('');
  const recordFocusedRoute = (state: Parameters<typeof deepestRouteName>[0]) => {
    const name = deepestRouteName(state);
    if (name) setCurrentBottomTab(name);
  };
  const [loading, setLoading] = useState(false);
  const [onBoardingStep, setOnBoardingStep] = useState(0);
  const [tempUser, setTempUser] = useState<Record<string, unknown> | null>(null);
  const [showRain, setShowRain] = useState(false);
  const [rootModal, setRootModal] = useState<RootModalState>(closedRootModal);
  const [referralCode, setReferralCode] = useState('');
  const [, setRaccoonTop] = useState(0);
  const [userRecorded, setUserRecorded] = useState(false);

  const recordedUser = useRef<RecordedUser>(undefined);
  // whether a sign-in ends the launch's restore
  const restoring = useLatest(launchRestore === 'running');
  // Outside React's state: the address parser asks it, the sign-in moves update it.
  const [gate] = useState(() => new SignInGate());
  const [linking] = useState(() => createLinking(gate));

  useEffect(() => {
    configureAudioMode().catch((error: unknown) => {
      console.log(`startup error: ${String(error)}`);
      recordedUser.current = null;
    });
  }, []);

  useEffect(() => {
    const previous = recordedUser.current;
    const signedOut = previous != null && !loggedInUser && !onboardingUser;
    const signedIn = previous == null && !!loggedInUser;
    recordedUser.current = loggedInUser ?? null;
    gate.record(!!loggedInUser);
    // the container appears only after this first recording
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUserRecorded(true);

    if (signedOut) {
      gate.take();
      setOnBoardingStep(0);
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: 'onboarding/slides' }] });
      }
    } else if (signedIn && navigationRef.isReady()) {
      navigationRef.reset(signedInState(gate.take(), restoring.current));
    }
    // A change of the applicant alone records the same user again and moves nothing.
  }, [loggedInUser, onboardingUser, gate, navigationRef, restoring]);

  const initialRouteName: keyof RootStackParamList = loggedInUser
    ? 'App'
    : onboardingUser
      ? 'onboarding/sign-in'
      : 'onboarding/slides';

  const closeRootModal = () => setRootModal((modal) => ({ ...modal, open: false }));

  const value = useMemo<AppContextValue>(
    () => ({
      currentBottomTab,
      setCurrentBottomTab,
      loading,
      setLoading,
      onBoardingStep,
      tempUser,
      setTempUser,
      showRain,
      setShowRain,
      setRootModal,
      referralCode,
      setReferralCode,
      isLoadingComplete,
      setRaccoonTop,
    }),
    [
      currentBottomTab,
      loading,
      onBoardingStep,
      tempUser,
      showRain,
      referralCode,
      isLoadingComplete,
    ],
  );

  return (
    <AppContext.Provider value={value}>
      <RetailerProvider>
        <PurchaseProvider>
          <ConnectedAccountProvider>
            <EducationProvider>
              <View style={styles.root} testID="root-navigator">
                {/* mounted under the restore view, as under the splash screen on phones */}
                <View style={launchRestore ? styles.hidden : styles.root}>
                  {userRecorded && !(RESTORE_FIRST && launchRestore) ? (
                    <>
                      <RootOverlayLayers
                        showRain={showRain}
                        rootModal={rootModal}
                        closeRootModal={closeRootModal}
                      />
                      <NavigationContainer
                        ref={navigationRef}
                        linking={linking}
                        theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
                        onReady={() => {
                          // the first state counts as an arrival too: a tab opened, restored or
                          // reloaded by its address
                          recordFocusedRoute(navigationRef.getRootState());
                          // the move the landing asked for while it stood alone (web)
                          const exit = takeLandingExit();
                          if (exit) navigationRef.navigate(exit.name, exit.params);
                        }}
                        onStateChange={recordFocusedRoute}
                      >
                        <RootStack initialRouteName={initialRouteName} />
                      </NavigationContainer>
                    </>
                  ) : null}
                </View>
                {launchRestore ? (
                  <LaunchRestoreView
                    restore={launchRestore}
                    retryHandler={() => void retryLaunchRestore?.()}
                  />
                ) : null}
                {loading ? <Loading /> : null}
              </View>
            </EducationProvider>
          </ConnectedAccountProvider>
        </PurchaseProvider>
      </RetailerProvider>
    </AppContext.Provider>
  );
}

/**
 * "App" alone, or with the screen an address asked for before the sign-in. A reload restores the
 * address as it was: the stack it names, as if the restore had ended before the stack was built.
 */
function signedInState(deferred: LinkedState | undefined, restored: boolean): LinkedState {
  if (deferred && restored) return deferred;
  const routes = deferred?.routes ?? [];
  const withApp = routes[0]?.name === 'App' ? routes : [{ name: 'App' }, ...routes];
  return { index: withApp.length - 1, routes: withApp } as LinkedState;
}

// A browser draws the navigator once the launch's restore has ended, so that a returning person's
// home is its first screen and the restore's answers are not held up drawing a landing unseen.
const RESTORE_FIRST = isWeb();

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
