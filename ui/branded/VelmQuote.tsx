/*
 * Renders a quote beside a coloured bar, with an optional row below for its author's picture and
 * handle. One accent colour from the quote drives the bar, the opening mark and the handle, while
 * the quote's text and the picture's border are white from the palette.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OpenQuote } from '@/ui/icons/glyphs/OpenQuote';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { VelmText } from './VelmText';

export interface Quote {
  /** The quote itself. */
  text: string;
  /** Accent of the bar, the opening mark and the handle. */
  color: string;
  /** Who said it. */
  user?: {
    image?: ImageSourcePropType;
    /** Without the leading at sign. */
    handle?: string;
  };
}

export interface VelmQuoteProps {
  /** The testimonial to show. */
  quote: Quote;
}

/** A testimonial with an accent bar and, optionally, its author. */
export function VelmQuote({ quote }: VelmQuoteProps) {
  const palette = usePalette();
  // Without a user the whole author row is dropped; with a user but no image, only the picture is.
  const { user } = quote;
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: quote.color }]} />
        <VelmText
          testID="quote-text"
          size="large"
          weight="bold"
          color={palette.white}
          style={styles.text}
        >
          <OpenQuote fill={quote.color} />
          {`   ${quote.text}\u201D`}
        </VelmText>
      </View>
      {user ? (
        <View style={styles.userRow}>
          {user.image ? (
            <Image
              testID="user-image"
              alt=""
              source={user.image}
              style={[styles.image, { borderColor: palette.white }]}
            />
          ) : null}
          <VelmText testID="user-handle" size="large" weight="bold" color={quote.color}>
            {`@${user.handle ?? ''}`}
          </VelmText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar has no height of its own: a row stretches its children by default, so it grows with the
 * wrapped text. The picture's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 3, marginRight: SPACING },
  text: { flex: 1, lineHeight: 24.3, textAlign: 'left', flexWrap: 'wrap' },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_0_5,
    marginTop: SPACING,
  },
  image: { width: 40, height: 40, borderRadius: 20, borderWidth: 3 },
});
