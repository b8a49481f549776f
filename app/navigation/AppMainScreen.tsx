import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/screens/wallet/AppHeader';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { RootStackScreenProps } from './routes';

/** The signed-in home: the app header above the bottom tabs. */
export function AppMainScreen(_props: RootStackScreenProps<'App'>) {
  return (
    <View style={styles.root}>
      <AppHeader />
      <BottomTabNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
