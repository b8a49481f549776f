/*
 * Draws a pressable card that shows how far the user is through the series and leads to its
 * overview screen. On mount it asks the shared education state to load the series by name, and
 * lends that state the host's setter so it can be called when the series is finished. Progress and
 * failure come back through the same shared state, not through the result of the load call. After
 * a failed load the card itself stops reacting and a retry button appears inside it.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/app/navigation/routes';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Velm101BG } from '@/art/features/Velm101BG';
import { Velm101Book } from '@/art/features/Velm101Book';
import { useEducation } from '@/core/state/education';
import { VelmText } from '@/ui/branded/VelmText';
import { ForwardArrowIcon } from '@/ui/icons/glyphs/ForwardArrowIcon';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_1_5, VELMORA101_SERIES_NAME } from '@/ui/theme/spacing';

import { EducationLoadError } from './EducationLoadError';

export interface Velmora101CardProps {
  /** The host's flag for the intro pages. */
  showVelmora101: boolean;
  /** Its setter; cleared when the series is finished. */
  setShowVelmora101: (show: boolean) => void;
}

/** The entry card of the series, with its progress; a press opens the overview. */
export function Velmora101Card({ setShowVelmora101 }: Velmora101CardProps) {
  const palette = usePalette();
  const navigation = useNavigation<RootStackNavigation>();
  const { error, progressCount, getUserEducationDataBySeriesName, setShowVelmora101Handler } =
    useEducation();

  // Loads on mount and again if the function changes identity, so the provider has to keep it
  // stable between renders or each load could start another. The promise is dropped on purpose, as
  // the outcome is read from `error` and `progressCount`.
  useEffect(() => {
    void getUserEducationDataBySeriesName(VELMORA101_SERIES_NAME);
  }, [getUserEducationDataBySeriesName]);

  // The series is finished in the player, not here, so the setter is registered with the shared
  // state. The cleanup takes it back, which keeps an unmounted card's host from being called.
  useEffect(() => {
    setShowVelmora101Handler(setShowVelmora101);
    return () => setShowVelmora101Handler(undefined);
  }, [setShowVelmora101, setShowVelmora101Handler]);

  // An error disables only the card's own press, and the retry button nested in it still gets its
  // touches. The badge stays blank while the total is 0, so nobody sees "0/0" before the first
  // load; with one of three watched it reads "1/3".
  return (
    <Pressable
      disabled={error}
      onPress={() => navigation.navigate('velmora101/steps')}
      style={[styles.card, { backgroundColor: palette.purple }]}
      accessibilityRole="button"
      testID="velmora101-card"
    >
      <View style={styles.background} pointerEvents="none">
        <Velm101BG />
      </View>
      <View style={[styles.badge, { borderColor: palette.lightPurple }]} testID="card-progress">
        {progressCount.totalVideos > 0 ? (
          <VelmText size="small" weight="bold" font="numbers" color={palette.purple}>
            {`${progressCount.completedVideos}/${progressCount.totalVideos}`}
          </VelmText>
        ) : null}
      </View>
      <View style={styles.row}>
        <Velm101Book />
        <View style={styles.column}>
          <VelmText
            size="large"
            weight="bold"
            color={palette.white}
            locKey="screens.Velmora101.cardHeader"
            style={styles.left}
          />
          <VelmText
            color={palette.white}
            locKey="screens.Velmora101.cardTitle"
            style={styles.left}
          />
          <View style={styles.earn}>
            <VelmText
              font="numbers"
              weight="bold"
              color={palette.white}
              locKey="screens.Velmora101.cardEarningHeader"
            />
            <ForwardArrowIcon color={palette.white} />
          </View>
        </View>
      </View>
      {error ? (
        <EducationLoadError
          light
          retryHandler={() => void getUserEducationDataBySeriesName(VELMORA101_SERIES_NAME)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The badge hangs 5 above and 3 beyond the card's edge. That is why `overflow: 'hidden'` sits on
 * the background layer and not on the card, where it would cut the badge off.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: SPACING,
    marginHorizontal: SPACING,
    marginVertical: SPACING_1_5,
    padding: SPACING,
    elevation: 5,
  },
  background: { ...StyleSheet.absoluteFill, borderRadius: SPACING, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -3,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: fixedPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: SPACING },
  left: { textAlign: 'left' },
  earn: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
