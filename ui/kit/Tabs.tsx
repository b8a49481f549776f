import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  TabView,
  type Route,
  type SceneRendererProps,
  type NavigationState,
} from 'react-native-tab-view';

import { FONT_FAMILY } from '@/ui/theme/fonts';
import { usePalette } from '@/ui/theme/palette';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

import { HiddenScene } from './HiddenScene';
import { tabBarLabel } from './tabBarLabel';

export interface TabRoute extends Route {
  /** The tab's label. */
  title: string;
  /** The tab's scene. */
  component: ComponentType;
}

export interface TabsProps {
  /** The tabs, in order; the first is selected at first. */
  routes: TabRoute[];
  /** Functions by tab key: choosing such a tab calls it and returns to the first tab a second later. */
  callbackMap?: Readonly<Record<string, () => void>>;
}

// Long enough for the callback's own navigation to take the screen away first.
const RETURN_TO_FIRST_TAB_MS = 1000;

const NO_CALLBACKS: Readonly<Record<string, () => void>> = {};

/**
 * The selected tab of a tab view whose tabs may act as buttons: choosing a tab with a callback
 * calls it and returns to the first tab a second later.
 */
export function useCallbackTabs(
  routes: readonly Route[],
  callbackMap: Readonly<Record<string, () => void>> = NO_CALLBACKS,
): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  const selectedKey = routes[index]?.key;

  useEffect(() => {
    const callback = selectedKey === undefined ? undefined : callbackMap[selectedKey];
    if (!callback) return;
    callback();
    const timer = setTimeout(() => setIndex(0), RETURN_TO_FIRST_TAB_MS);
    // An unmount before the second is up must not set state on a gone view.
    return () => clearTimeout(timer);
    // Runs on a change of the selected tab only, not when the caller rebuilds its map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return [index, setIndex];
}

/** A swipeable tab view; a tab with a callback acts as a button. */
export function Tabs({ routes, callbackMap = NO_CALLBACKS }: TabsProps) {
  const palette = usePalette();
  const layout = useColumnDimensions();
  const [index, setIndex] = useCallbackTabs(routes, callbackMap);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Scene = route.component;
    return (
      <HiddenScene hidden={route.key !== routes[index]?.key} style={styles.scene}>
        <Scene />
      </HiddenScene>
    );
  };

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={palette.primary}
      inactiveColor={palette.lightGray}
      style={[styles.bar, { borderBottomColor: palette.grey }]}
      tabStyle={styles.tab}
      contentContainerStyle={styles.tabs}
      indicatorStyle={[styles.indicator, { backgroundColor: palette.primary }]}
      indicatorContainerStyle={styles.indicatorContainer}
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
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: 1, elevation: 0, shadowOpacity: 0 },
  tabs: { justifyContent: 'flex-start' },
  tab: { width: 'auto', paddingHorizontal: 10 },
  label: {
    fontFamily: FONT_FAMILY.primaryBold,
    fontSize: 15,
    textAlign: 'left',
    textTransform: 'none',
  },
  // the tab less its padding: the bar runs under the label
  indicator: { marginHorizontal: 10 },
  indicatorContainer: {},
  scene: { flex: 1, paddingTop: 10, paddingHorizontal: 20 },
});
