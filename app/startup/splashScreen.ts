import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from '@/core/auth/authSession';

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

/** What the sign-in provider is given to hold the splash screen through the launch's restore. */
export const splashControl: SplashControl = { keep: keepSplashScreen, hide: hideSplashScreen };
