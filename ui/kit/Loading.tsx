import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { columnWindow } from '@/ui/theme/phoneColumn';

/** The app-wide loading overlay; it swallows every touch while it shows. */
export function Loading() {
  // The height at start, so a keyboard opening under the overlay does not shrink it.
  const [height] = useState(() => columnWindow().height);
  return (
    <View
      testID="loading-overlay"
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      style={[styles.overlay, { height }]}
    >
      <ActivityIndicator accessibilityLabel="loading" size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999999,
    elevation: 999999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
