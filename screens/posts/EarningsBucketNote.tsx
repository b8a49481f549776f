import { StyleSheet, View } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { NoteRotated } from '@/ui/icons/glyphs/NoteRotated';
import { themePalette } from '@/ui/theme/palette';
import { TYPE_SCALE } from '@/ui/theme/typeScale';

export interface EarningsBucketNoteProps {
  /** The step's amount as shown. */
  price: string;
  /** Green once the step is reached, grey before. */
  fillType: 'green' | 'plain';
}

const SMALL = TYPE_SCALE.body.small;
// Monospaced digits: this many fit across the note at the small size.
const FITTING_CHARACTERS = 5;

/**
 * The small size, shrunk for a long amount down to half of it. Worked out here because the web
 * has no shrink-to-fit for text.
 */
export function fittedFontSize(price: string): number {
  const scale = Math.min(1, FITTING_CHARACTERS / Math.max(1, price.length));
  return Math.max(SMALL / 2, SMALL * scale);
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
          style={[styles.price, { fontSize: fittedFontSize(price) }]}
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
  price: { maxWidth: 46 },
});
