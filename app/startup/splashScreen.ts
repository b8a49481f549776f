import * as SplashScreen from 'expo-splash-screen';

// Neither call is awaited by callers; a failure here must never block start-up.
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
