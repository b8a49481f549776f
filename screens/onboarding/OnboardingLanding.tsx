/*
 * Stacks the onboarding layers from back to front: the scrolling feed, a darkening gradient, the
 * header band, the application form and the update sheet. The render order decides what covers
 * what. The form hands its data to the submit function of useApplicationSubmit, and the hook's
 * loading flag, error and previous data flow back into the form as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { RiruOnboarding } from '@/art/onboarding/RiruOnboarding';
import { VelmoraLogo } from '@/art/onboarding/VelmoraLogo';
import { usePalette } from '@/ui/theme/palette';

import { ApplicationForm } from './ApplicationForm';
import { OnboardingMarketingFeed } from './OnboardingMarketingFeed';
import { UpdateAppBottomSheet } from '@/ui/updates/UpdateAppBottomSheet';
import { useApplicationSubmit } from './useApplicationSubmit';

/**
 * Runs from fully transparent to 40% black over the lower half of the screen, behind the form.
 */
const DARKENING = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'] as const;
// the mascot's drawing is 79 by 98
const MASCOT_HEIGHT = 98;

/** The first screen: the marketing feed behind the wordmark, the mascot and the application. */
export function OnboardingLanding(_props: RootStackScreenProps<'onboarding/slides'>) {
  const palette = usePalette();
  // With a top inset of 47 the header is 145 high: 47 of padding and 98 for the mascot. The
  // padding pushes the logo down, but the mascot is absolutely positioned with its own top, so it
  // needs the inset again.
  const insets = useSafeAreaInsets();
  // The promise from submit is discarded with void below, so the form learns the outcome through
  // loading and apiError alone.
  const { previousData, loading, apiError, submit } = useApplicationSubmit();

  // The gradient and the header let touches through, so the feed can still be dragged, and its
  // self-scrolling stopped, where they cover it.
  return (
    <View style={[styles.screen, { backgroundColor: palette.black }]} testID="onboarding-landing">
      <OnboardingMarketingFeed />
      <LinearGradient colors={DARKENING} pointerEvents="none" style={styles.gradient} />
      {/* a band of the feed's black behind the wordmark and the mascot: the feed scrolls under it */}
      <View
        pointerEvents="none"
        style={[
          styles.header,
          {
            backgroundColor: palette.black,
            paddingTop: insets.top,
            height: insets.top + MASCOT_HEIGHT,
          },
        ]}
      >
        <View
          testID="velmora-logo"
          accessibilityRole="image"
          accessibilityLabel="Velmora"
          style={styles.logo}
        >
          <VelmoraLogo logoFill={palette.white} />
        </View>
        <View testID="riru-mascot" aria-hidden style={[styles.mascot, { top: insets.top }]}>
          <RiruOnboarding />
        </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  logo: { marginTop: 12 },
  mascot: { position: 'absolute', right: 0 },
  form: { position: 'absolute', left: 0, right: 0 },
});
