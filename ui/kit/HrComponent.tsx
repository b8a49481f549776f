import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/ui/theme/palette';
import { SPACING_2 } from '@/ui/theme/spacing';

export interface HrComponentProps {
  /** Empty space above and below the line; default 32 (0 counts as unset). */
  spacing?: number;
  /** Line colour; default the palette's `hr`. */
  color?: string;
}

/** A full-width horizontal divider. */
export function HrComponent({ spacing, color }: HrComponentProps) {
  const palette = usePalette();
  const space = spacing || SPACING_2;
  return (
    <View
      testID="hr"
      style={[styles.line, { borderBottomColor: color ?? palette.hr, marginVertical: space }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 0, width: '100%', borderBottomWidth: 1 },
});
