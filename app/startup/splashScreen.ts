import * as SplashScreen from 'expo-splash-screen';

// Both settle and never reject: a failure here must never block start-up.
async function quietly(control: () => Promise<unknown>): Promise<void> {
  try {
    await control();
  } catch {
    // the splash screen may already be gone, or absent on this platform
  }
}

export const keepSplashScreen = (): Promise<void> => quietly(SplashScreen.preventAutoHideAsync);

export const hideSplashScreen = (): Promise<void> => quietly(SplashScreen.hideAsync);
