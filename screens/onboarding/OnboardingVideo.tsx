/*
 * Plays the intro clip at once, hides the splash screen when the clip reports that it has loaded,
 * and moves on to the landing when it ends or is skipped. Delayed steps go through one helper that
 * records their timers, so that unmounting can cancel them. The end of the clip and the button
 * share the same exit function.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { hideSplashScreen } from '@/app/startup/splashScreen';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { StyledText } from '@/ui/theme/StyledText';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { useVideo } from '@/ui/video/useVideo';
import { VideoSurface } from '@/ui/video/VideoSurface';

import { introVideoMuted, introVideoSource } from './introVideo';

export const SKIP_SHOWN_MS = 3000;
export const END_TO_SKIP_MS = 50;

/** The intro video full screen; its end or "Skip" hands over to the landing for good. */
export function OnboardingVideo({ navigation }: RootStackScreenProps<'onboarding/video'>) {
  const palette = usePalette();
  const [skipShown, setSkipShown] = useState(false);
  // Holds the timers that have not fired yet. A ref keeps the same Set across renders, and
  // changing it causes no redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The screen's own size, not the window's: the video runs under the system bars too.
  const [screenSize] = useState(() => Dimensions.get('screen'));
  // Status reports can arrive many times after loading; this flag lets only the first loaded one
  // hide the splash.
  const splashHidden = useRef(false);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A fired timer removes itself before running its step, so the Set keeps only pending ones.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // With no dependencies the cleanup runs at unmount. Without it a pending exit could still log a
  // skip and reset the navigation after the screen had gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const skip = () => {
    amplitudeAnalytics.logEvent('onboarding/video/skip');
    // A reset, unlike a push, leaves the landing as the only route, so going back cannot return to
    // the video.
    navigation.reset({ index: 0, routes: [{ name: 'onboarding/slides' }] });
  };

  const video = useVideo(introVideoSource, {
    autoPlay: true,
    muted: introVideoMuted,
    onStatus: (status) => {
      // A clip that never loads leaves the splash to the start-up limit.
      if (status.isLoaded && !splashHidden.current) {
        splashHidden.current = true;
        void hideSplashScreen();
      }
      if (status.didJustFinish) later(skip, END_TO_SKIP_MS);
    },
  });

  const tap = () => {
    if (skipShown) {
      setSkipShown(false);
      return;
    }
    setSkipShown(true);
    later(() => setSkipShown(false), SKIP_SHOWN_MS);
  };

  // The touch layer covers the video, and "Skip" is rendered after it, so a press on the button
  // reaches skip and not tap.
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="onboarding-video">
      <VideoSurface
        video={video}
        contentFit="cover"
        style={{ width: screenSize.width, height: screenSize.height }}
        testID="onboarding-video-player"
      />
      <Pressable style={styles.touch} onPress={tap} testID="onboarding-video-touch" />
      {skipShown ? (
        <Pressable
          onPress={skip}
          hitSlop={8}
          style={styles.skip}
          accessibilityRole="button"
          testID="onboarding-video-skip"
        >
          <StyledText style={styles.skipText}>Skip</StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  touch: { ...StyleSheet.absoluteFill },
  skip: { position: 'absolute', top: 32, right: 16 },
  skipText: { color: fixedPalette.white },
});
