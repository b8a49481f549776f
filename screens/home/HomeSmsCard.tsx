import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import type { Retailer } from '@/core/api/models/retailer';
import { useAuth } from '@/core/auth/AuthProvider';
import { LoadingState } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { useRetailers } from '@/core/state/retailers';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Button } from '@/ui/kit/Button';
import { touchArea } from '@/ui/kit/touchArea';
import { useSnackbar } from '@/ui/snackbar';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { FirstPostBottomSheet } from '@/ui/posts/FirstPostBottomSheet';

/** @public accessibility labels; none yet */
export const ViewKey = {} as const;

/**
 * The name sent to analytics. It is kept apart from the localized button title, so the event reads
 * the same in every language.
 */
const SUBMIT_TITLE = 'Submit your TikTok post';

/** "$5-$20": whole dollars, a missing bound as 0. */
export const bonusRange = (rewards: { min?: number; max?: number }): string =>
  `${formatCurrency(rewards.min ?? 0, 0)}-${formatCurrency(rewards.max ?? 0, 0)}`;

/** The welcome-bonus card: the bonus range and the way into the first post. */
export function HomeSmsCard() {
  const palette = usePalette();
  const navigation = useNavigation();
  const tracking = useEventTracking();
  const addSnack = useSnackbar();
  const { loggedInUser } = useAuth();
  const { firstPostRetailer, loadingFirstPostRetailer, loadFirstPostRetailer } = useRetailers();
  const guard = useLateAnswerGuard();
  const [sheetShown, setSheetShown] = useState(false);

  const rewards = loggedInUser?.firstPostRewards;
  if (!rewards) return null;

  const openFirstPost = (retailer: Retailer) => {
    sendAnalyticsEvent(tracking, 'buttonClicked', { name: SUBMIT_TITLE });
    navigation.navigate('submit-post', { retailer, samplePosts: retailer.samplePosts ?? [] });
  };

  // the press is never dead: a retailer that failed to load is asked for again, and a second
  // failure says so
  const press = async () => {
    if (firstPostRetailer) {
      openFirstPost(firstPostRetailer);
      return;
    }
    const current = guard.startLatest();
    const result = await loadFirstPostRetailer();
    if (!current()) return;
    if (result.error) addSnack(result.error.message);
    else openFirstPost(result.retailer);
  };

  return (
    <View
      testID="home-sms-card"
      style={[styles.card, { backgroundColor: palette.purple, borderColor: palette.black }]}
    >
      <View style={styles.titleRow}>
        <VelmText weight="bold" color={palette.white}>
          {velmLocalize('components.HomeSmsCard.title')}
        </VelmText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={velmLocalize('components.SpokenNames.help')}
          testID="first-post-help"

          onPress={() => setSheetShown(true)}
          hitSlop={helpArea.hitSlop}
          style={helpArea.style}
        >
          <Ionicon name="help-circle" size={16} color={palette.white} />
        </Pressable>
      </View>
      <VelmText font="numbers" weight="bold" color={palette.white} style={styles.earn}>
        {velmLocalize('components.HomeSmsCard.earn', { range: bonusRange(rewards) })}
      </VelmText>
      <Button
        title={velmLocalize('components.HomeSmsCard.submitButtonTitle')}
        loading={!firstPostRetailer && loadingFirstPostRetailer === LoadingState.loading}
        loadingProps={{ color: palette.black }}
        onPress={() => void press()}
        containerStyle={[styles.submitContainer, hardShadow]}
        buttonStyle={[
          styles.submit,
          { backgroundColor: palette.white, borderColor: palette.black },
        ]}
        titleStyle={{ color: palette.black }}
      />
      <VelmText color={palette.white} style={styles.message}>
        {velmLocalize('components.HomeSmsCard.message')}
      </VelmText>
      <FirstPostBottomSheet visible={sheetShown} closeHandler={() => setSheetShown(false)} />
    </View>
  );
}

/**
 * A hard-edged shadow has to be described differently per platform: iOS takes the shadow
 * properties, Android takes an elevation, and the rest, such as web, take a CSS box shadow. It is
 * built once at module level, where the `usePalette` hook can't be called, hence the fixed
 * palette. The component above may refer to it because it reads the constant at render time, after
 * the module has finished loading.
 */
const hardShadow = Platform.select({
  ios: {
    shadowColor: fixedPalette.black,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  android: { elevation: 4 },
  default: { boxShadow: `1px 3px 0px ${fixedPalette.black}` },
});

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: SPACING, margin: SPACING, padding: SPACING },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  help: { marginLeft: SPACING_0_5 },
  earn: { fontSize: 40, marginVertical: SPACING_0_5 },
  submitContainer: { maxWidth: '100%', borderRadius: 12 },
  submit: { borderWidth: 2 },
  message: { marginTop: SPACING },
});

const helpArea = touchArea(styles.help, { width: 16, height: 16 });
