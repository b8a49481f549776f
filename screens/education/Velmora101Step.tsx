/*
 * Plays the video handed over in the route's params and draws its position as a bar and as a time
 * on the play/pause pill. The player's status drives the screen: the controls appear only once it
 * reports the video loaded, and the position, bar width and pill icon are worked out from it at
 * each render. When the video ends, its id goes to the education state and the player is paused,
 * but the screen stays open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { useEducation } from '@/core/state/education';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Pause } from '@/ui/icons/glyphs/Pause';
import { Play } from '@/ui/icons/glyphs/Play';
import { RewindSec } from '@/ui/icons/glyphs/RewindSec';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { SPACING_3 } from '@/ui/theme/spacing';
import { useVideo } from '@/ui/video/useVideo';
import { VideoSurface } from '@/ui/video/VideoSurface';

import { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

/**
 * In milliseconds, like the player's positions. The 5 drawn on the rewind button is a separate
 * literal, so the two have to change together.
 */
const REWIND_MS = 5000;

/** Plays one video of the series; its end marks it watched. */
export function Velmora101Step({ route }: RootStackScreenProps<'velmora101/steps/step'>) {
  const palette = usePalette();
  const { width, height } = useColumnDimensions();
  const { video } = route.params;
  const { onVideoComplete } = useEducation();

  const player = useVideo(video.videoUrl, {
    autoPlay: true,
    trackPosition: true,
    // `didJustFinish` is read only on a loaded status. The watched mark is not awaited, so the
    // pause follows at once and doesn't depend on how the request ends.
    onStatus: (status) => {
      if (status.isLoaded && status.didJustFinish) {
        void onVideoComplete(video.id);
        player.pause();
      }
    },
  });
  const { isLoaded, isPlaying, positionMillis, durationMillis } = player.status;
  // A missing or zero duration gives 0 instead of a division by zero. At 3000 of 10000 ms the
  // result is 30, used as a width of 30%.
  const progress = positionMillis && durationMillis ? (positionMillis / durationMillis) * 100 : 0;

  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="velmora101-step">
      <ScreenHeader headingText={video.title} />
      <VideoSurface
        video={player}
        contentFit="cover"
        style={[styles.video, { width: width - 70, height: height - 300 }]}
        testID="step-video"
      />
      {isLoaded ? (
        <>
          <View style={[styles.track, { backgroundColor: palette.grey }]}>
            <View
              style={[styles.fill, { backgroundColor: palette.green, width: `${progress}%` }]}
              testID="step-progress"
            />
          </View>
          <View style={styles.controls}>
            <Pressable
              onPress={() => player.seekTo(Math.max(0, positionMillis - REWIND_MS))}
              style={styles.rewind}
              accessibilityRole="button"
              accessibilityLabel={velmLocalize('screens.Velmora101.rewindLabel')}
              testID="step-rewind"
            >
              <RewindSec stroke={palette.text} />
              <VelmText size="tiny" weight="bold" style={styles.rewindLabel}>
                5
              </VelmText>
            </Pressable>
            <Pressable
              onPress={() => (isPlaying ? player.pause() : player.play())}
              style={[styles.pill, { backgroundColor: palette.green }]}
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
              testID="step-toggle"
            >
              <VelmText
                font="numbers"
                weight="bold"
                color={fixedPalette.black}
                testID="step-position"
              >
                {millisToMinutesAndSeconds(positionMillis)}
              </VelmText>
              {isPlaying ? <Pause /> : <Play />}
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The root centres its children, so the track stretches itself to give the fill's percentage a
 * full-width base. The rewind button is positioned absolutely and so takes no room in the row,
 * which keeps the pill in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  video: { borderRadius: 10, borderWidth: 2, borderColor: fixedPalette.black },
  track: { alignSelf: 'stretch', height: 4, marginTop: 16 },
  fill: { height: 4 },
  controls: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: SPACING_3,
  },
  rewind: { position: 'absolute', left: '10%', alignItems: 'center', justifyContent: 'center' },
  rewindLabel: { position: 'absolute', top: 12 },
  pill: {
    minWidth: 186,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
