import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import { isDevelopmentChannel } from '@/config/appConfig';
import type { Purchase } from '@/core/api/models/purchase';
import { usePurchases, usePurchasesFailure } from '@/core/state/purchases';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { MissingFeature } from '@/ui/kit/MissingFeature';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { RecentOrderCard } from '@/ui/orders/RecentOrderCard';
import { platformsShown, recentOrdersView } from './recentOrdersList';

const { MouthReceiptIcon } = iconRegistry;

export const ViewKey = {
  emptyState: 'empty-state',
  showMoreButton: 'show-more-button',
} as const;

export interface RecentOrdersProps {
  /** At most this many cards; missing or 0 shows them all. */
  displayLimit?: number;
  /** The orders to list; default the pending purchases of the purchases provider. */
  purchases?: Purchase[];
  /** On the home screen the section waits for the user's first post. */
  displayedOnHome?: boolean;
}

/** The user's pending orders as cards, each a way to earn. */
export function RecentOrders({ displayLimit, purchases, displayedOnHome }: RecentOrdersProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const { pendingPurchases, hasMadeFirstPost, initialLoadAttempted, loadPurchases } =
    usePurchases();
  const loadError = usePurchasesFailure();
  // nothing opens it from the list
  const [missingFeatureShown, setMissingFeatureShown] = useState(false);

  const fromProvider = purchases === undefined;
  const { shown, more } = recentOrdersView(
    purchases ?? pendingPurchases,
    platformsShown(isDevelopmentChannel),
    displayLimit,
  );
  // a failed load says so, rather than passing for a user with no orders or no post yet
  const failed = fromProvider && loadError !== undefined && pendingPurchases.length === 0;
  const loading = fromProvider && !initialLoadAttempted;
  if (displayedOnHome && !hasMadeFirstPost && !failed) return null;

  let body;
  if (failed) {
    body = (
      <LoadFailure
        form="framed"
        message={loadError.message}
        retryTitle={velmLocalize('components.GenericButtonTitles.okTryAgain')}
        retryHandler={() => void loadPurchases(true)}
        testID="section-failure"
      />
    );
  } else if (loading) {
    body = <ActivityIndicator testID="recent-orders-loading" style={styles.loading} />;
  } else if (shown.length > 0) {
    body = shown.map((order) => (
      <RecentOrderCard key={String(order.id)} purchase={order} isSubmission={false} />
    ));
  } else {
    body = (
      <View testID="recent-orders-empty" style={styles.empty}>
        <MouthReceiptIcon />
        <VelmText style={styles.emptyText}>
          {velmLocalize('components.RecentOrders.emptyStateMessage')}
        </VelmText>
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <MissingFeature
        visible={missingFeatureShown}
        closeHandler={() => setMissingFeatureShown(false)}
      />
      <VelmText type="title" size="medium" weight="bold" style={styles.title}>
        {velmLocalize('screens.Home.recentOrdersTitle')}
      </VelmText>
      {body}
      {more > 0 ? (
        <Button
          small
          testID={ViewKey.showMoreButton}
          title={velmLocalize('components.RecentOrders.moreButtonTitle', { count: more })}
          iconRight
          icon={<Ionicon name="chevron-forward" size={17} color={palette.text} />}
          onPress={() => navigation.navigate('orders/recent')}
          containerStyle={styles.moreContainer}
          buttonStyle={{ backgroundColor: palette.lightButtonBackground }}
          titleStyle={[styles.moreTitle, { color: palette.text }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING, marginTop: SPACING },
  title: { textAlign: 'left' },
  loading: { marginTop: SPACING },
  empty: { alignItems: 'center', marginTop: SPACING, gap: SPACING_0_5 },
  emptyText: { textAlign: 'center' },
  moreContainer: { marginTop: SPACING },
  moreTitle: { fontSize: 15 },
});
