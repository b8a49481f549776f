import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/ui/theme/palette';

/** Stands in for a screen that is not built yet; shows only its route's name. */
export function RoutePlaceholder() {
  const route = useRoute();
  const palette = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]}>
      <Text style={{ color: palette.text }}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
