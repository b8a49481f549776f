/*
 * Layers the opening screen over a self-contained feed: a darkening gradient, two decorations and
 * the form, each positioned absolutely. Submission state flows from useApplicationSubmit down into
 * the form, and the form's completion hands the entered data back to submit. Safe-area insets
 * shift the decorations and the form, but not the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RiruOnboarding } from '@/art/onboarding/RiruOnboarding';
import { VelmoraLogo } from '@/art/onboarding/VelmoraLogo';
import { usePalette } from '@/ui/theme/palette';

import { ApplicationForm } from './ApplicationForm';
import { OnboardingMarketingFeed } from './OnboardingMarketingFeed';
import { UpdateAppBottomSheet } from '@/ui/updates/UpdateAppBottomSheet';
import { useApplicationSubmit } from './useApplicationSubmit';

/**
 * Both stops are black and differ in opacity alone, so the lower half fades smoothly towards the
 * bottom edge.
 */
const DARKENING = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'] as const;
// half the wordmark's default width (121), so it stands centred
const LOGO_HALF_WIDTH = 60.5;
const LOGO_TOP = 8;

/** The first screen: the marketing feed behind the wordmark, the mascot and the application. */
export function OnboardingLanding() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The outcome of submit comes back through these values, which is why the completion callback
  // can drop its promise.
  const { previousData, loading, apiError, submit } = useApplicationSubmit();

  return (
    <View style={[styles.screen, { backgroundColor: palette.black }]} testID="onboarding-landing">
      <OnboardingMarketingFeed />
      <LinearGradient colors={DARKENING} pointerEvents="none" style={styles.gradient} />
      {/* over the feed, which shows through around them and takes their touches */}
      <View
        testID="velmora-logo"
        accessibilityRole="image"
        accessibilityLabel="Velmora"
        pointerEvents="none"
        style={[styles.logo, { top: insets.top + LOGO_TOP }]}
      >
        <VelmoraLogo logoFill={palette.white} />
      </View>
      <View
        testID="riru-mascot"
        aria-hidden
        pointerEvents="none"
        style={[styles.mascot, { top: insets.top }]}
      >
        <RiruOnboarding />
      </View>
      <View style={[styles.form, { bottom: insets.bottom }]}>
        <ApplicationForm
          loading={loading}
          apiError={apiError}
          previousData={previousData}
          completion={(data) => void submit(data)}
        />
      </View>
      <UpdateAppBottomSheet />
    </View>
  );
}

/**
 * On a screen 390 wide, the logo's left edge lands at 195 - 60.5 = 134.5 and its right edge at
 * 255.5, centred on 195. Drawing the wordmark at another width breaks this.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  logo: { position: 'absolute', left: '50%', marginLeft: -LOGO_HALF_WIDTH, zIndex: 3 },
  mascot: { position: 'absolute', right: 0, zIndex: 3 },
  form: { position: 'absolute', left: 0, right: 0 },
});
