/*
 * Lays four generated drawings over one full-size view, each placed absolutely by a style passed
 * through VectorArt. They are out of the layout flow, so they neither push each other nor give the
 * view a height.
 */
import { StyleSheet, View } from 'react-native';

import { VectorArt } from '@/art/VectorArt';

import { educationBackdrop1 } from './generated/educationBackdrop1';
import { educationBackdrop2 } from './generated/educationBackdrop2';
import { educationBackdrop3 } from './generated/educationBackdrop3';
import { educationBackdrop4 } from './generated/educationBackdrop4';

/** Fills its parent and pins four translucent squiggles, at their own sizes, to its edges. */
export function Velm101BG() {
  return (
    <View style={styles.fill}>
      <VectorArt art={educationBackdrop1} style={styles.topLeft} />
      <VectorArt art={educationBackdrop2} style={styles.topRight} />
      <VectorArt art={educationBackdrop3} style={styles.bottomLeft} />
      <VectorArt art={educationBackdrop4} style={styles.bottomRight} />
    </View>
  );
}

/**
 * The percentages need a parent with a size of its own. The insets of 70 and 40 hold two squiggles
 * off the corners.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 0, right: 70 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 40 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
