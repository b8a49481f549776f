/*
 * Draws nothing until the start-up resources settle, then mounts the providers around the app's
 * screens. Loading state flows one way: the resource hook reports it, an effect copies it into
 * `hidden`, and the flip of `hidden` mounts the tree. The splash control goes to the auth
 * provider, which therefore exists only once loading has settled.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { EventTrackingProvider } from '@/core/integrations/EventTrackingProvider';
import { VelmAnalyticsProvider } from '@/core/integrations/VelmAnalyticsProvider';
import { SnackbarProvider } from '@/ui/snackbar/SnackbarProvider';
import { GestureRootView } from '@/ui/theme/gestureViews';
import { PhoneColumn } from '@/ui/theme/PhoneColumn';
import { useColorSchemeName, usePalette } from '@/ui/theme/palette';

import { AppTreeGate } from './navigation/AppTreeGate';
import { segmentClient } from './startup/initServices';
import { keepSplashScreen, splashControl } from './startup/splashScreen';
import { useResourcesLoaded } from './startup/useResourcesLoaded';

export function AppRoot() {
  const isLoadingComplete = useResourcesLoaded();
  // Starts true even if the resources are ready at once: that first render gives null, the effect
  // sets false, and the second render draws the tree.
  const [hidden, setHidden] = useState(true);
  const colorScheme = useColorSchemeName();
  const palette = usePalette();

  useEffect(() => {
    keepSplashScreen();
  }, []);

  // The tree shows on the render after loading settles, never on the first one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- deliberately one render late
    setHidden(!isLoadingComplete);
  }, [isLoadingComplete]);

  // Hooks must stay above this return, because React needs the same ones in the same order on each
  // render.
  if (hidden) return null;

  // `AuthProvider` has to stay above `AppTreeGate`: the web gate and the root navigator both read
  // the sign-in through `useAuth`.
  return (
    <GestureRootView
      style={[styles.root, { backgroundColor: palette.background }]}
      testID="app-root"
    >
      <SafeAreaProvider>
        <PhoneColumn>
          <AuthProvider splash={splashControl}>
            <EventTrackingProvider client={segmentClient}>
              <VelmAnalyticsProvider>
                <SnackbarProvider>
                  <AppTreeGate isLoadingComplete={isLoadingComplete} colorScheme={colorScheme} />
                </SnackbarProvider>
              </VelmAnalyticsProvider>
            </EventTrackingProvider>
          </AuthProvider>
        </PhoneColumn>
        <StatusBar />
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
