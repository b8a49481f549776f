/*
 * Draws the three bottom tabs and ties them to purchases, notifications and screen tracking.
 * Mounting starts the first purchase load, and a cash-out notification moves the user to the
 * wallet tab. A press on a tab reports a screen and writes the tab's name to the app context,
 * which the root navigator also writes when the navigation state changes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { PushNotificationTypeEnum, useNotifications } from '@/core/state/notifications';
import { usePurchases } from '@/core/state/purchases';
import { BrowseRetailers } from '@/screens/brands/BrowseRetailers';
import { WalletTabs } from '@/screens/wallet/WalletTabs';
import { velmLocalize } from '@/strings/localize';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { usePalette } from '@/ui/theme/palette';

import { useAppContext } from './AppContext';
import { useKeptInset } from './keptInset';
import { HomeStack } from './HomeStack';
import type { BottomTabParamList } from './routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Height in points without the bottom inset. The 1-point border, 5 points of padding above and
 * below, the 26-point icon, the 13-point label line and its 10-point margin add up to exactly 60,
 * so making one larger means making another smaller. A kept inset of 34 gives a bar of 94.
 */
const TAB_BAR_HEIGHT = 60;

export function BottomTabNavigator() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const tracking = useEventTracking();
  const { setCurrentBottomTab } = useAppContext();
  const { initialLoadAttempted, loading, loadPurchases } = usePurchases();
  const { activeNotification, clearActiveNotification } = useNotifications();
  const keptInset = useKeptInset(insets.bottom);
  const navigation = useNavigation();

  useEffect(() => {
    // Purchase state lives outside this component, so a load that was already tried or is still
    // running is not started again when the navigator mounts.
    if (!initialLoadAttempted && !loading) loadPurchases(true);
    // only when the navigator first renders
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Other notification types, and no notification at all, are left untouched here. A cash-out
    // one is cleared before the move, so a later run of this effect does not pull the user back to
    // the wallet.
    if (activeNotification?.type?.typeEnum !== PushNotificationTypeEnum.cashOut) return;
    clearActiveNotification();
    // a nested tab is reached through its parent route
    navigation.navigate('App', { screen: 'wallet' });
  }, [activeNotification, clearActiveNotification, navigation]);

  const { HomeIcon, WalletIcon, StoreIcon } = iconRegistry;

  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.text,
        // the framework's grey reads too faintly on white
        tabBarInactiveTintColor: palette.textGray,
        tabBarStyle: {
          backgroundColor: palette.background,
          height: TAB_BAR_HEIGHT + keptInset,
          borderTopWidth: 1,
          borderTopColor: palette.cardBorder,
        },
        tabBarActiveBackgroundColor: palette.background,
        tabBarInactiveBackgroundColor: palette.background,
        // The library pads each tab by 5 points; icon, label and the 10 points below it must
        // share what is left of the 60, or the label is cut off.
        tabBarIconStyle: { height: 26 },
        tabBarLabelStyle: {
          fontFamily: 'SpaceMono-Bold',
          fontSize: 11,
          lineHeight: 13,
          marginBottom: 10,
        },
        tabBarAllowFontScaling: false,
      }}
    >
      <Tab.Screen
        name="home"
        component={HomeStack}
        options={{
          title: velmLocalize('screens.Home.tabTitle'),
          tabBarIcon: ({ focused, color }) => <HomeIcon focused={focused} strokeColor={color} />,
        }}
        listeners={{
          // Fires on a press only, also when the tab is already open. A move made in code, such as
          // the cash-out one above, does not pass through here and so reports no screen from this
          // navigator.
          tabPress: () => {
            tracking.screen('Home Screen');
            setCurrentBottomTab('home');
          },
        }}
      />
      <Tab.Screen
        name="wallet"
        component={WalletTabs}
        options={{
          title: velmLocalize('screens.Wallet.tabTitle'),
          tabBarIcon: ({ focused, color }) => <WalletIcon fill={color} focused={focused} />,
        }}
        listeners={{
          tabPress: () => {
            tracking.screen('Wallet Screen');
            setCurrentBottomTab('wallet');
          },
        }}
      />
      <Tab.Screen
        name="retailer"
        component={BrowseRetailers}
        options={{
          title: velmLocalize('screens.BrowseRetailers.tabTitle'),
          tabBarIcon: ({ focused, color }) => <StoreIcon focused={focused} fill={color} />,
        }}
        listeners={{
          tabPress: () => {
            tracking.screen('Brands Screen');
            setCurrentBottomTab('retailer');
          },
        }}
      />
    </Tab.Navigator>
  );
}
