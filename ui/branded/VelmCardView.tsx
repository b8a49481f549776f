import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/ui/theme/palette';

import { cardFrame } from './cardFrame';

export interface VelmCardViewProps {
  /** Applied last, after the frame's own style. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's content. */
  children?: ReactNode;
}

/** The branded card frame without icon or title. */
export function VelmCardView({ cardStyle, children }: VelmCardViewProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        cardFrame,
        { borderColor: palette.brandCardBorder, backgroundColor: palette.background },
        cardStyle,
      ]}
    >
      {children}
    </View>
  );
}
