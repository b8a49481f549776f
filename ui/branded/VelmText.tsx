import { StyleSheet, Text, type TextProps } from 'react-native';

import { velmLocalize, type StringKey } from '@/strings/localize';
import { fontScaleProps } from '@/ui/theme/fontScaling';
import { TEXT_FEATURES } from '@/ui/theme/fonts';
import { usePalette } from '@/ui/theme/palette';
import {
  letterSpacingFor,
  TYPE_SCALE,
  velmFontMapping,
  type TextFont,
  type TextSize,
  type TextType,
  type TextWeight,
} from '@/ui/theme/typeScale';

export { velmFontMapping as fontMapping };

export interface VelmTextProps extends TextProps {
  /** Step of the type scale; default "medium". */
  size?: TextSize;
  /** "body" (default) or "title". */
  type?: TextType;
  /** "normal" (default) or "bold". */
  weight?: TextWeight;
  /** "primary" (default) or the monospaced "numbers" face. */
  font?: TextFont;
  /** Text colour; default the palette's `text`. */
  color?: string;
  /** When given, the localised text of this key is shown instead of the children. */
  locKey?: StringKey;
  /** How far the text may grow with the device's font-size setting; default 1 (not at all). */
  maxFontSizeMultiplier?: number;
}

/** The app's text on its type scale. */
export function VelmText({
  size = 'medium',
  type = 'body',
  weight = 'normal',
  font = 'primary',
  color,
  locKey,
  style,
  maxFontSizeMultiplier = 1,
  children,
  ...rest
}: VelmTextProps) {
  const palette = usePalette();
  const fontSize = TYPE_SCALE[type][size];
  return (
    <Text
      minimumFontScale={1}
      {...fontScaleProps(maxFontSizeMultiplier)}
      {...rest}
      style={[
        styles.base,
        TEXT_FEATURES,
        {
          color: color ?? palette.text,
          fontFamily: velmFontMapping[font][weight],
          fontSize,
          letterSpacing: letterSpacingFor(font, fontSize),
        },
        style,
      ]}
    >
      {locKey ? velmLocalize(locKey) : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'center' },
});
