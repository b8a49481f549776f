/*
 * Loads one brand by the id in the route and draws one of three states: a loading picture, a
 * failure with a retry, or the page itself. The query result decides which. The brand it returns
 * goes to BrandDetailsHeader for the top, while the earning steps below are built here. An
 * analytics event follows once the brand's name is known.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useBrandDetails } from '@/core/state/brands/useBrandDetails';
import { velmLocalize } from '@/strings/localize';
import { VelmExplainerCard } from '@/ui/branded/VelmExplainerCard';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { InstructionList } from '@/ui/kit/InstructionList';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { BrandDetailsHeader } from './BrandDetailsHeader';

const { PurchaseEarn } = iconRegistry;
const LOADING = require('@/assets/images/loading.gif');
/**
 * One array for all renders, so the header gets the same reference each time; never[] is
 * assignable to SamplePost[].
 */
const NO_SAMPLE_POSTS: never[] = [];

/** A brand's page: header, shops and how to earn cash back. */
export function BrandDetails({ route }: RootStackScreenProps<'brand/brand-details'>) {
  const palette = usePalette();
  const tracking = useEventTracking();
  const { brandId } = route.params;
  const details = useBrandDetails(brandId);
  const brand = details.data;
  const brandName = brand?.name;

  // Waits for the name, so nothing is sent while there is no brand. It depends on the name, not
  // the brand object: a refetch that returns the same name sends no second event, a changed name
  // does.
  useEffect(() => {
    if (brandName !== undefined)
      sendAnalyticsEvent(tracking, 'brandScreen', { variation: brandName });
  }, [brandName, tracking]);

  // A retry after a failure is fetching without a brand, so it shows the loading picture again. A
  // refetch with a brand at hand skips this and leaves the page standing.
  if (details.isPending || (details.isFetching && !brand)) {
    return (
      <View
        testID="brand-details-loading"
        style={[styles.loading, { backgroundColor: palette.background }]}
      >
        <Image source={LOADING} style={styles.loadingPicture} />
      </View>
    );
  }
  // Reached with no fetch running and still no brand. That need not be an error, so told follows
  // isError and is false for a query that merely ended without one.
  if (!brand) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <ScreenHeader style={styles.failedHeader} />
        {/* the snackbar has told why */}
        <LoadFailure
          form="screen"
          told={details.isError}
          retryHandler={() => void details.refetch()}
        />
      </View>
    );
  }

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
