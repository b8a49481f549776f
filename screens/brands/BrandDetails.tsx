import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import type { Brand } from '@/core/api/models/brand';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { velmLocalize } from '@/strings/localize';
import { VelmExplainerCard } from '@/ui/branded/VelmExplainerCard';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Error } from '@/ui/kit/ErrorView';
import { InstructionList } from '@/ui/kit/InstructionList';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { BrandDetailsHeader } from './BrandDetailsHeader';

const { PurchaseEarn } = iconRegistry;
const LOADING = require('@/assets/images/loading.gif');
const NO_SAMPLE_POSTS: never[] = [];

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'brand'; brand: Brand };

/** A brand's page: header, shops and how to earn cash back. */
export function BrandDetails({ route }: RootStackScreenProps<'brand/brand-details'>) {
  const palette = usePalette();
  const tracking = useEventTracking();
  const { detailsForBrand } = useBrands();
  const guard = useLateAnswerGuard();
  const { brandId } = route.params;
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  const load = useCallback(async () => {
    const current = guard.startLatest();
    const { brand, error } = await detailsForBrand(brandId, false);
    if (!current()) return;
    // the provider has already shown a failure in the snackbar
    if (error || !brand) {
      setShown({ kind: 'failed' });
      return;
    }
    sendAnalyticsEvent(tracking, 'brandScreen', { variation: brand.name });
    setShown({ kind: 'brand', brand });
  }, [brandId, detailsForBrand, guard, tracking]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives after the await
    void load();
  }, [load]);

  if (shown.kind === 'loading') {
    return (
      <View
        testID="brand-details-loading"
        style={[styles.loading, { backgroundColor: palette.background }]}
      >
        <Image source={LOADING} style={styles.loadingPicture} />
      </View>
    );
  }
  if (shown.kind === 'failed') {
    return (
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <ScreenHeader style={styles.failedHeader} />
        <Error
          retryHandler={() => {
            setShown({ kind: 'loading' });
            void load();
          }}
        />
      </View>
    );
  }

  const { brand } = shown;
  return (
    <ScrollContainer
      style={styles.content}
      content={
        <View testID="brand-details">
          <BrandDetailsHeader brand={brand} samplePosts={NO_SAMPLE_POSTS} />
          <View style={styles.explainer}>
            <VelmExplainerCard
              icon={<PurchaseEarn />}
              title={velmLocalize('components.RetailerDetails.howToEarnTitle')}
            >
              <InstructionList
                instructions={[
                  {
                    text: velmLocalize('components.RetailerDetails.cashbackStepPurchase', {
                      brand: brand.name,
                    }),
                  },
                  { text: velmLocalize('components.RetailerDetails.cashbackStepSubmit') },
                  { text: velmLocalize('components.RetailerDetails.cashbackStepEarn') },
                ]}
              />
            </VelmExplainerCard>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 100, height: 100 },
  failedHeader: { paddingHorizontal: SPACING, marginBottom: 0 },
  content: { paddingTop: 0 },
  explainer: { paddingHorizontal: SPACING, marginTop: SPACING },
});
