import { StyleSheet, View } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { NoteRotated } from '@/ui/icons/glyphs/NoteRotated';
import { themePalette } from '@/ui/theme/palette';

export interface EarningsBucketNoteProps {
  /** The step's amount as shown. */
  price: string;
  /** Green once the step is reached, grey before. */
  fillType: 'green' | 'plain';
}

/** One earning step as a tilted money note with its amount. */
export function EarningsBucketNote({ price, fillType }: EarningsBucketNoteProps) {
  return (
    <View testID={`bucket-note-${fillType}`} style={styles.box}>
      <NoteRotated fillType={fillType} />
      <View style={styles.priceBox}>
        <VelmText
          font="numbers"
          size="small"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          color={themePalette.light.text}
          style={styles.price}
        >
          {price}
        </VelmText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
  priceBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  price: { maxWidth: 40 },
});
