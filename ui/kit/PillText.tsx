/*
 * Draws text on a rounded background coloured by the kit's theme, turning the caller's weight into
 * a font family.
 */
import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, type TextStyle } from 'react-native';

import { primaryFamily } from '@/ui/theme/fonts';
import { Text, type TextProps } from '@/ui/theme/Themed';

export type PillTextProps = TextProps;

/** Themed text in a pill of the kit's primary colour; `fontWeight` in `style` picks the face. */
export function PillText({ style, ...rest }: PillTextProps) {
  const { theme } = useTheme();
  // flatten gives undefined when no style is passed, hence the empty object; the weight then falls
  // back to 'normal'. The remaining styles go last and can override the pill's background.
  const { fontWeight, ...own } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <Text
      style={[
        styles.pill,
        {
          backgroundColor: theme.colors.primary,
          fontFamily: primaryFamily(fontWeight ?? 'normal'),
        },
        own,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    fontSize: 16,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 10,
    borderRadius: 22,
    overflow: 'hidden',
  },
});
