import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';

/** Browser tests drive the navigation of web test builds only; phones expose nothing. */
export function exposeNavigationForTests(
  _navigation: NavigationContainerRef<RootStackParamList>,
): void {}
