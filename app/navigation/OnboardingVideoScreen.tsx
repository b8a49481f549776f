import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingVideo } from '@/screens/onboarding/OnboardingVideo';

import type { RootStackScreenProps } from './routes';

/** The intro video keeps a fixed top inset of 20 points whatever the device reports. */
export function OnboardingVideoScreen(props: RootStackScreenProps<'onboarding/video'>) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 20 }}>
      <OnboardingVideo {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}
