import { Platform, StyleSheet } from 'react-native';

import { fixedPalette } from '@/ui/theme/palette';
import { SPACING, SPACING_2 } from '@/ui/theme/spacing';

// The frame both branded cards share; colours come from the palette at render.
export const cardFrame = StyleSheet.create({
  frame: {
    alignItems: 'center',
    margin: SPACING,
    paddingVertical: SPACING_2,
    paddingHorizontal: SPACING,
    borderRadius: SPACING,
    borderWidth: 1,
    ...Platform.select({
      ios: {
        shadowColor: fixedPalette.black,
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.04,
        shadowRadius: 2,
      },
      android: { elevation: 4 },
    }),
  },
}).frame;
