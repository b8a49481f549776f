import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { usePurchases } from '@/core/state/purchases';
import { useCallbackTabs } from '@/ui/kit/Tabs';
import { FONT_FAMILY } from '@/ui/theme/fonts';
import { usePalette } from '@/ui/theme/palette';
import { HiddenScene } from '@/ui/kit/HiddenScene';
import { tabBarLabel } from '@/ui/kit/tabBarLabel';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

export interface PurchaseTab extends Route {
  /** The tab's label. */
  title: string;
  /** Draws the tab's scene. */
  component: () => ReactNode;
}

export interface PurchaseTabViewProps {
  /** The tabs, in order; the first is selected at first. */
  routes: PurchaseTab[];
  /** Functions by tab key: choosing such a tab calls it and returns to the first tab a second later. */
  callbackMap?: Readonly<Record<string, () => void>>;
  /** Accepted for callers that pass it; the jump to the rejected tab follows the purchases state. */
  showRejected?: boolean;
}

const REJECTED_TAB_INDEX = 2;

/** The wallet's swipeable top tabs. */
export function PurchaseTabView({ routes, callbackMap }: PurchaseTabViewProps) {
  const palette = usePalette();
  const layout = useColumnDimensions();
  const focused = useIsFocused();
  const { showRejectedTab, setShowRejectedTab } = usePurchases();
  const [index, setIndex] = useCallbackTabs(routes, callbackMap);

  useEffect(() => {
    if (!focused || !showRejectedTab) return;
    setShowRejectedTab(false);
    setIndex(REJECTED_TAB_INDEX);
  }, [focused, showRejectedTab, setShowRejectedTab, setIndex]);

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<PurchaseTab> },
  ) => (
    <TabBar
      {...props}
      activeColor={palette.text}
      inactiveColor={palette.textGray}
      style={[styles.bar, { backgroundColor: palette.background }]}
      indicatorStyle={[styles.indicator, { backgroundColor: palette.primary }]}
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            labelText: route.title,
            labelStyle: styles.label,
            labelAllowFontScaling: false,
            label: tabBarLabel,
            // named by its title, read from the label
            accessibilityLabel: '',
          },
        ]),
      )}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => (
        <HiddenScene hidden={route.key !== routes[index]?.key} style={styles.scene}>
          {route.component()}
        </HiddenScene>
      )}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3 },
  label: {
    fontFamily: FONT_FAMILY.primaryBold,
    fontSize: 15,
    textAlign: 'center',
    textTransform: 'none',
  },
  scene: { flex: 1 },
});
