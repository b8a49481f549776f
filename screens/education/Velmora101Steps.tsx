/*
 * Lists the series' videos with their progress and opens the player on the next one to watch.
 * Opening the screen reports the visit and reloads the series through the education state, which
 * also supplies the count, the error and the finished flag. What shows below the circle depends on
 * that state: a load error, a note that there are no videos, or the list. "Start" picks its video
 * from the same array the list draws.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { useEducation } from '@/core/state/education';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { TrophyWithMoneyIcon } from '@/ui/icons/glyphs/TrophyWithMoneyIcon';
import { Button } from '@/ui/kit/Button';
import { Loading } from '@/ui/kit/Loading';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { VELMORA101_SERIES_NAME } from '@/ui/theme/spacing';

import { EducationLoadError } from './EducationLoadError';
import { getIconUrl, ICON_LIST } from './iconList';
import { Velmora101StepRow } from './Velmora101StepRow';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const HEADING = 'Velmora 101';
// The list sits at a fixed place under the circle and ends where the "Start" bar begins.
const LIST_TOP = 275;
/**
 * Added as the list's top margin, so the list really starts at 275 + 35 = 310.
 */
const LIST_GAP = 35;
/**
 * The bar's height of 115 plus the gap of 35. With a column 800 high the list is 800 - 275 - 150 =
 * 375 tall and ends at 310 + 375 = 685, which leaves the 115 of the bar. Change the bar's height
 * or the gap and this has to follow.
 */
const LIST_BOTTOM = 150;
const NO_VIDEOS = 'No videos here yet.';

/** The series' videos with their states, and "Start" for the next one to watch. */
export function Velmora101Steps({ navigation }: RootStackScreenProps<'velmora101/steps'>) {
  const palette = usePalette();
  const { height } = useColumnDimensions();
  const education = useEducation();
  const { isLoading, error, userEducationVideos, progressCount, seriesFinished } = education;
  const { overviewOpened, getUserEducationDataBySeriesName } = education;

  // Both functions are dependencies, so a new identity for either one reports the visit and loads
  // the series again; the provider has to keep them stable between renders.
  useEffect(() => {
    overviewOpened();
    void getUserEducationDataBySeriesName(VELMORA101_SERIES_NAME);
  }, [overviewOpened, getUserEducationDataBySeriesName]);

  // Only a first load covers the screen; the reload at each opening keeps the list in view.
  if (isLoading && !userEducationVideos) return <Loading />;

  // A series not yet loaded and an empty one both become an empty array here, so the branches
  // below test `userEducationVideos` itself to tell them apart.
  const videos = userEducationVideos ?? [];
  const start = () => {
    // Takes the first video whose flag is strictly false, so one without `userSettings` is passed
    // over. Flags true, false, false give the second video; with none false it falls back to the
    // first, and an empty series gives undefined, so nothing opens.
    const next = videos.find((video) => video.userSettings?.isWatched === false) ?? videos[0];
    if (next) navigation.navigate('velmora101/steps/step', { video: next });
  };

  // The error replaces the list only when there are no videos to show; a reload that fails while
  // videos are held leaves the list up.
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="velmora101-steps">
      <ScreenHeader headingText={HEADING} />
      <View style={[styles.pill, { backgroundColor: palette.primaryLight }]}>
        <TrophyWithMoneyIcon />
        <VelmText font="numbers" weight="bold" color={palette.purple} style={styles.pillText}>
          {velmLocalize('screens.Velmora101.cardEarningHeader')}
        </VelmText>
      </View>
      <View style={[styles.circle, { borderColor: palette.primaryLight }]}>
        {progressCount.totalVideos > 0 ? (
          <VelmText font="numbers" style={styles.count} testID="steps-progress">
            {`${progressCount.completedVideos}/${progressCount.totalVideos}`}
          </VelmText>
        ) : null}
      </View>
      {error && !userEducationVideos ? (
        <EducationLoadError
          retryHandler={() => void getUserEducationDataBySeriesName(VELMORA101_SERIES_NAME)}
        />
      ) : userEducationVideos && videos.length === 0 ? (
        <VelmText color={palette.textGray} style={styles.empty} testID="steps-empty">
          {NO_VIDEOS}
        </VelmText>
      ) : (
        <ScrollView
          style={[styles.list, { height: Math.max(0, height - LIST_TOP - LIST_BOTTOM) }]}
          contentContainerStyle={styles.listContent}
          testID="steps-list"
        >
          {videos.map((video, index) => (
            <Velmora101StepRow
              key={index}
              video={video}
              stepIcon={video.iconUrl || getIconUrl(ICON_LIST, video.iconType)}
              style={index === videos.length - 1 ? styles.last : undefined}
            />
          ))}
        </ScrollView>
      )}
      <View style={[styles.bar, { backgroundColor: palette.background }]}>
        <Button
          title={velmLocalize('screens.Velmora101.playVideoButtonCTA')}
          disabled={seriesFinished}
          onPress={start}
          testID="steps-start"
        />
      </View>
    </View>
  );
}

/**
 * The list and the bar are both positioned absolutely, so the pill and circle above don't push
 * them down; a taller header would need a new `LIST_TOP`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    elevation: 3,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 35,
  },
  pillText: { marginLeft: 8 },
  circle: {
    width: 91,
    height: 91,
    borderRadius: 45.5,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 32, lineHeight: 40 },
  list: { position: 'absolute', top: LIST_TOP, left: 0, right: 0, marginTop: LIST_GAP },
  listContent: { paddingHorizontal: 24 },
  last: { marginBottom: 35 },
  empty: { marginTop: 40 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 115,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: fixedPalette.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
});
