import { Image, StyleSheet, View } from 'react-native';

import file from './generated/takeYourCut.svg';

// The web draws the lettering from a static file, fetched when the feed shows it.
export function TakeYourCut() {
  return (
    <View style={styles.box}>
      <Image source={file} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 229 / 210 },
  fill: { width: '100%', height: '100%' },
});
