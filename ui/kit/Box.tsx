import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/ui/theme/palette';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

export interface BoxProps {
  /** True takes the full window width instead of the window less 20. */
  fullWidth?: boolean;
  /** Applied after the panel's own style. */
  style?: StyleProp<ViewStyle>;
  /** The panel's content. */
  children?: ReactNode;
}

/** A padded panel on the palette's background, drawn below its siblings. */
export function Box({ fullWidth, style, children }: BoxProps) {
  const palette = usePalette();
  const { width } = useColumnDimensions();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: palette.background, width: fullWidth ? width : width - 20 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, zIndex: -1, marginVertical: 10, padding: 15 },
});
