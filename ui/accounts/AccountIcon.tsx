/*
 * Draws a picture centred in a bordered circle, scaled from one number: size 48 gives a radius of
 * 24 and a picture 28.8 wide.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fixedPalette, usePalette } from '@/ui/theme/palette';

export interface AccountIconProps {
  /** The account type's picture. */
  source: ImageSourcePropType;
  /** The circle's diameter. */
  size: number;
}

/** An account type's picture in a circle. */
export function AccountIcon({ source, size }: AccountIconProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: palette.cardBorder },
      ]}
    >
      <Image source={source} style={{ width: size * 0.6, height: size * 0.6 }} />
    </View>
  );
}

/**
 * Built at import, where no hook can run, so the palette-dependent border colour is added during
 * render.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    backgroundColor: fixedPalette.white,
  },
});
