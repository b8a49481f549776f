import KitCard from '@rneui/themed/dist/Card';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/ui/theme/palette';

export interface CardProps {
  /** Depth of the shadow (iOS offset) and Android elevation. */
  elevation?: number;
  /** Applied after the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The card's content. */
  children?: ReactNode;
}

/** A full-width flat card on the palette's background. */
export function Card({ elevation, containerStyle, children }: CardProps) {
  const palette = usePalette();
  const depth = Platform.select<ViewStyle>({
    android: { elevation },
    ios: {
      shadowColor: palette.dropShadowDark,
      shadowOffset: { width: 0, height: elevation ?? 0 },
      shadowOpacity: 1,
      shadowRadius: 5,
    },
    default: {},
  });
  return (
    <KitCard
      containerStyle={[
        styles.card,
        { backgroundColor: palette.background, borderColor: palette.cardBorder },
        depth,
        containerStyle,
      ]}
    >
      {children}
    </KitCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    margin: 0,
    padding: 0,
    borderRadius: 6,
    borderBottomWidth: 0,
  },
});
