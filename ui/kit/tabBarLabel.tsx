import { Animated, StyleSheet } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

type TabBarLabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

/**
 * A tab's title. The tab bar draws it twice to cross-fade its two colours; only the resting
 * copy is read out, so the tab, which takes its name from its content, says its title once.
 */
export function tabBarLabel({
  focused,
  color,
  style,
  labelText,
  allowFontScaling,
}: TabBarLabelProps) {
  if (!labelText) return null;
  return (
    <Animated.Text
      aria-hidden={focused}
      allowFontScaling={allowFontScaling}
      style={[styles.label, style, { color }]}
    >
      {labelText}
    </Animated.Text>
  );
}

// the tab bar's own label look, under the caller's style
const styles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
