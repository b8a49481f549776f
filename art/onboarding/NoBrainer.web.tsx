import { Image, StyleSheet, View } from 'react-native';

import file from './generated/noBrainer.svg';

// The web draws the lettering from a static file, fetched when the feed shows it; the feed
// lays its brain animation over the empty middle rows.
export function NoBrainer() {
  return (
    <View style={styles.box}>
      <Image source={file} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 311 / 345 },
  fill: { width: '100%', height: '100%' },
});
