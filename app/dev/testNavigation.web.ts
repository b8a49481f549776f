import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';

declare global {
  interface Window {
    /** The root navigation, in builds made with EXPO_PUBLIC_GALLERY=1 (browser tests). */
    __velmNavigation?: NavigationContainerRef<RootStackParamList>;
  }
}

/**
 * In web builds made for browser tests (EXPO_PUBLIC_GALLERY=1), puts the root navigation on
 * `window`, so a scenario can open a screen with records the way its opener would hand them over.
 */
export function exposeNavigationForTests(
  navigation: NavigationContainerRef<RootStackParamList>,
): void {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return;
  window.__velmNavigation = navigation;
}
