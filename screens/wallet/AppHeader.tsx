/*
 * Draws the bar above the tabs and changes its shape with the current tab. When currentBottomTab
 * is 'wallet', the balance pill shrinks to nothing while the wallet panel unfolds; on other tabs
 * the reverse happens. Pill and panel share one balance, taken from the signed-in user's record,
 * while the wallet summary only settles whether the panel offers cash-out or tells of a failed
 * load. Pressing cash-out mounts the stepper next to the bar, and closing it unmounts it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/navigation/AppContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { DudediLogo } from '@/art/features/DudediLogo';
import { HeaderCash } from '@/art/features/HeaderCash';
import { useAuth } from '@/core/auth/AuthProvider';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useUserScope } from '@/core/query/useUserScope';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Fold } from '@/ui/kit/Fold';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { usePalette, useColorSchemeName } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

import { CashoutStepper } from './cashout/CashoutStepper';
import { HeaderAvatar } from './HeaderAvatar';
import { recordUnread } from './userBalance';
import { useWalletSummary } from './useWalletSummary';
import { WalletPanel } from './WalletPanel';

const DOT_GRID = require('@/assets/images/dot-grid.png');
/**
 * Shared by the pill's zoom and the panel's fold, so both run for the same time.
 */
const FOLD_MS = 500;

/** The pill reads $0 for nothing and cents otherwise; the panel always shows cents. */
export const pillBalanceText = (balance: number): string =>
  formatCurrency(balance, balance === 0 ? 0 : 2);

/** The bar above the tabs: logo, balance, avatar, and the wallet panel on the wallet tab. */
export function AppHeader() {
  const palette = usePalette();
  const scheme = useColorSchemeName();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const tracking = useEventTracking();
  const { loggedInUser, reloadLoggedInUser } = useAuth();
  const client = useQueryClient();
  const user = useUserScope();
  const { currentBottomTab } = useAppContext();
  // Given the tab name because arriving at the wallet tab is what starts a load; moves between
  // other tabs start none.
  const summary = useWalletSummary(currentBottomTab);
  const [cashoutOpen, setCashoutOpen] = useState(false);
  const onWallet = currentBottomTab === 'wallet';
  // No user and no balance both count as 0, which the pill shows as $0 and the panel as $0.00.
  const balance = loggedInUser?.availableBalance ?? 0;

  // a record still unread after a payout is tried again on each arrival at the wallet tab
  useEffect(() => {
    // The first run after mounting counts as an arrival too. A failed reload is swallowed here:
    // the record stays unread, so the next arrival tries again.
    if (onWallet && user !== undefined && recordUnread(client, user)) {
      reloadLoggedInUser().catch(() => undefined);
    }
    // on arrival, not on every change of the record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onWallet]);
  // Begins at its resting value, so the first drawing has no motion: 0 on the wallet tab, 1
  // elsewhere. Scaling does not touch layout, so the avatar keeps its place while the pill
  // shrinks.
  const zoom = useAnimatedValue(onWallet ? 0 : 1);
  // The mode the zoom was last sent towards, true meaning scale 0. Nothing drawn depends on it, so
  // a ref is enough.
  const zoomedOut = useRef(onWallet);

  useEffect(() => {
    // On mount both sides are equal and no animation starts. Going from home to wallet compares
    // false with true, stores true and runs the scale from 1 to 0.
    if (zoomedOut.current === onWallet) return;
    zoomedOut.current = onWallet;
    const animation = Animated.timing(zoom, {
      toValue: onWallet ? 0 : 1,
      duration: FOLD_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // A tab change in mid-zoom stops the running animation before the next starts, which then goes
    // on from the scale reached instead of jumping.
    return () => animation.stop();
  }, [onWallet, zoom]);

  const dark = scheme === 'dark';
  const inverted = palette.backgroundInverted;

  // The open flag lives here and not in the panel, so leaving the wallet tab folds the panel away
  // but keeps a half-finished cash-out open.
  const openCashout = () => {
    sendAnalyticsEvent(tracking, 'walletClickCashout');
    setCashoutOpen(true);
  };

  // The top inset goes into both the height and the padding: an inset of 47 gives a bar at least
  // 114 high whose row starts 59 down. The stepper is a sibling of the bar, outside the Fold.
  return (
    <>
      <ImageBackground
        testID="app-header"
        source={DOT_GRID}
        resizeMode="repeat"
        imageStyle={{ opacity: dark ? 0.35 : 1 }}
        style={[
          styles.bar,
          {
            backgroundColor: palette.background,
            borderBottomColor: palette.cardBorder,
            minHeight: 67 + top,
            paddingTop: top + 12,
          },
        ]}
      >
        <View style={styles.row}>
          <DudediLogo
            textColor={palette.text}
            primaryDripColor={dark ? palette.primaryDark : palette.primary}
            lowlightDripColor={palette.primaryDark}
            highlightDripColor={dark ? palette.primary : palette.primaryLight}
          />
          <View style={styles.end}>
            <Animated.View style={{ transform: [{ scale: zoom }] }}>
              <Pressable
                testID="balance-pill"
                accessibilityRole="button"
                onPress={() => navigation.navigate('App', { screen: 'wallet' })}
                style={[styles.pill, { backgroundColor: palette.primary, borderColor: inverted }]}
              >
                <HeaderCash />
                <VelmText
                  testID="balance-pill-text"
                  font="numbers"
                  weight="bold"
                  size="large"
                  color={palette.black}
                >
                  {pillBalanceText(balance)}
                </VelmText>
              </Pressable>
            </Animated.View>
            <Animated.View
              style={[styles.joiner, { backgroundColor: inverted, transform: [{ scale: zoom }] }]}
            />
            <HeaderAvatar
              profileImg={loggedInUser?.profileImg}
              firstName={loggedInUser?.firstName}
              username={loggedInUser?.username}
              pressHandler={() => navigation.navigate('settings')}
            />
          </View>
        </View>
        <Fold open={onWallet} duration={FOLD_MS}>
          <WalletPanel
            balance={balance}
            isCashoutAvailable={summary.isCashoutAvailable}
            cashoutHandler={openCashout}
            loadError={summary.loadError}
            retryHandler={summary.retry}
            retrying={summary.loading}
          />
        </Fold>
      </ImageBackground>
      {cashoutOpen ? <CashoutStepper handleClose={() => setCashoutOpen(false)} /> : null}
    </>
  );
}

/**
 * The joiner is the short line between pill and avatar, in the colour of their borders; it zooms
 * with the pill so that no loose line is left on the wallet tab.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING,
    paddingBottom: SPACING_0_5,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  joiner: { width: 20, height: 2 },
});
