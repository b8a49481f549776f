/*
 * Touchable text whose press calls the optional handler, with weight turned into a font family.
 */
import { StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import { primaryFamily } from '@/ui/theme/fonts';
import { Text, type TextProps } from '@/ui/theme/Themed';

export interface LinkProps extends TextProps {
  /** Called on press. */
  onClickHandler?: () => void;
}

/** A touchable themed text; `fontWeight` in `style` picks the face. */
export function Link({ onClickHandler, style, ...rest }: LinkProps) {
  // With { fontWeight: 'bold', color: 'red' }, 'bold' only selects the family and own keeps the
  // colour; own comes last, so its fontFamily would win.
  const { fontWeight, ...own } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onClickHandler}>
      <Text
        style={[styles.text, { fontFamily: primaryFamily(fontWeight ?? 'normal') }, own]}
        {...rest}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
});
