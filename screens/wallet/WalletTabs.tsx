/*
 * Sorts the user's purchases into three swipeable lists, one for each group the purchases provider
 * supplies. Arriving at the wallet tab asks the provider to reload, and the new lists come back
 * through the same hook and rebuild the tab routes. The tab view calls each route's component
 * function to draw its list.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/navigation/AppContext';
import type { BottomTabScreenProps } from '@/app/navigation/routes';
import { usePurchases } from '@/core/state/purchases';
import { useLatest } from '@/core/state/useLatest';
import { velmLocalize } from '@/strings/localize';
import { usePalette } from '@/ui/theme/palette';

import { PurchaseTabView, type PurchaseTab } from './PurchaseTabView';
import { UploadedPostList } from './UploadedPostList';

/** The wallet tab: the user's posted purchases in three lists, reloaded on each arrival. */
export function WalletTabs(_props: BottomTabScreenProps<'wallet'>) {
  const palette = usePalette();
  const { currentBottomTab } = useAppContext();
  const { loading, loadPurchases, activePurchases, closedPurchases, rejectedPurchases } =
    usePurchases();
  // Lets the effect below read the current loading value without depending on it. As a dependency,
  // the end of each load would run the effect again and start another, without end.
  const loadingRef = useLatest(loading);

  useEffect(() => {
    // a reload already running is not doubled
    if (currentBottomTab === 'wallet' && !loadingRef.current) void loadPurchases(true);
    // on each arrival at the tab, not on every change of the provider's operations
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentBottomTab]);

  // The order matters: PurchaseTabView jumps to the rejected list by its index, 2. The routes stay
  // the same object until one of the lists changes.
  const routes = useMemo<PurchaseTab[]>(
    () => [
      {
        key: 'Received',
        title: velmLocalize('screens.Wallet.activeTabTitle'),
        component: () => <UploadedPostList purchases={activePurchases} type="pending" />,
      },
      {
        key: 'Closed Out',
        title: velmLocalize('screens.Wallet.closedTabTitle'),
        component: () => <UploadedPostList purchases={closedPurchases} type="closed" />,
      },
      {
        key: 'Rejected',
        title: velmLocalize('screens.Wallet.rejectedTabTitle'),
        component: () => <UploadedPostList purchases={rejectedPurchases} type="rejected" />,
      },
    ],
    [activePurchases, closedPurchases, rejectedPurchases],
  );

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="wallet-tabs">
      <PurchaseTabView routes={routes} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
