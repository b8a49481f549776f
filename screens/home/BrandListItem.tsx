import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Brand } from '@/core/api/models/brand';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { useFirstPostKnown } from '@/ui/brands/useFirstPostKnown';
import { SocialMetricsRow } from '@/ui/brands/SocialMetricsRow';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { StillImage } from '@/ui/media/StillImage';

import { useSubmissionAllowed } from '@/core/state/brands/useSubmissionAllowed';

const { VerifiedCheck } = iconRegistry;

export interface BrandListItemProps {
  /** The brand of the row. */
  brand: Brand;
  /** A press opens the submit-post screen (else the brand's web page). */
  navToSubmission: boolean;
  /** Called in place of opening the submit-post screen while the brand is blocked. */
  showSubmissionBlock: () => void;
}

/** A brand's row: picture, name, TikTok figures and "Submit". */
export function BrandListItem({ brand, navToSubmission, showSubmissionBlock }: BrandListItemProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const tracking = useEventTracking();
  const { retailersForBrand } = useBrands();
  const allowed = useSubmissionAllowed(brand);
  const guard = useLateAnswerGuard();
  const firstPostKnown = useFirstPostKnown();

  const press = async () => {
    if (!navToSubmission) {
      sendAnalyticsEvent(tracking, 'brandDetails', { brandName: brand.name });
      navigation.navigate('brand/web', { brandId: brand.id });
      return;
    }
    if (!firstPostKnown()) return;
    if (!allowed) {
      showSubmissionBlock();
      return;
    }
    const current = guard.startTask();
    const retailers = await retailersForBrand(brand.id);
    if (!current() || retailers.length === 0) return;
    const [retailer] = retailers;
    navigation.navigate('submit-post', { retailer, samplePosts: retailer.samplePosts });
  };

  const picture = brand.headerImgUrl || brand.logoUrl;
  const metrics = brand.socialMetrics;

  return (
    <View testID="brand-list-item" style={styles.row}>
      {/* the whole row presses, from behind what it shows; its Submit button is a control of its
          own beside it, not inside it */}
      <Pressable
        testID="brand-list-item-open"
        accessibilityRole="button"
        accessibilityLabel={brand.name}
        onPress={() => void press()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none">
        <StillImage
          testID="brand-picture"
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      <View pointerEvents="none" style={styles.details}>
        <View style={styles.nameLine}>
          <VelmText weight="bold" numberOfLines={1} style={styles.name}>
            {brand.name}
          </VelmText>
          <VerifiedCheck />
        </View>
        {metrics ? (
          <>
            <VelmText size="small" style={styles.left}>
              {metrics.tiktokHandle}
            </VelmText>
            <SocialMetricsRow metrics={metrics} fontSize={13} />
          </>
        ) : null}
      </View>
      <Button
        small
        testID="brand-submit"
        title={velmLocalize('components.GenericButtonTitles.submit')}
        onPress={() => void press()}
        buttonStyle={[
          styles.submit,
          {
            borderColor: palette.black,
            backgroundColor: allowed ? palette.primary : palette.inactiveSubmitButtonBg,
          },
        ]}
        titleStyle={{ color: palette.black }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING },
  picture: { width: 90, height: 70, borderRadius: SPACING },
  details: { flex: 1, marginLeft: SPACING, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { textAlign: 'left', flexShrink: 1 },
  left: { textAlign: 'left' },
  submit: { borderWidth: 2 },
});
