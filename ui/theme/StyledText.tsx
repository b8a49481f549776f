/*
 * Draws themed text in the primary family, turning a requested weight into a font face before
 * handing over to the themed `Text`.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_FAMILY, primaryFamily, TEXT_FEATURES } from './fonts';
import { Text, type TextProps } from './Themed';

/** @public */
export const fontMapping = {
  normal: FONT_FAMILY.primaryRegular,
  bold: FONT_FAMILY.primaryBold,
} as const;

export type StyledTextProps = TextProps;

/** Plain kit text: `fontWeight` in `style` picks the face; every other style entry wins. */
export function StyledText({ style, ...rest }: StyledTextProps) {
  // Flattening finds a weight nested in a style array. Taking it out of `own` keeps it from
  // reaching the native text beside a face that is already bold.
  const { fontWeight, ...own } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <Text
      style={[
        styles.base,
        TEXT_FEATURES,
        { fontFamily: primaryFamily(fontWeight ?? 'normal') },
        own,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16 },
});
