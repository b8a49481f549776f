import type { ButtonProps as KitButtonProps } from '@rneui/themed';
// by module: the kit's index brings every control, `color` and two glyph maps
import KitButton from '@rneui/themed/dist/Button';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { fontScaleProps } from '@/ui/theme/fontScaling';
import { FONT_FAMILY, primaryFamily } from '@/ui/theme/fonts';
import { usePalette } from '@/ui/theme/palette';

export interface ButtonProps extends Omit<
  KitButtonProps,
  'children' | 'type' | 'TouchableComponent' | 'titleProps'
> {
  /** Content in place of the title. */
  children?: ReactNode;
  /** "clear" gives a text-only button; anything else the filled one. */
  type?: 'clear' | 'solid';
  /** Filled only: a compact button that fits its title. */
  small?: boolean;
  /** Filled only: no visual feedback on press (default: presses dim the button). */
  noFeedback?: boolean;
  /** Clear only: the title's weight; default bold. */
  titleWeight?: 'normal' | 'bold';
  /** Passed to the title; by default the title does not grow with the font-size setting. */
  titleProps?: TextProps;
}

// A pressable that never dims; the kit hands its pressable a style function.
const StillPressable = forwardRef<View, ComponentProps<typeof Pressable>>(function StillPressable(
  { style, ...rest },
  ref,
) {
  const still = typeof style === 'function' ? style({ pressed: false }) : style;
  return <Pressable ref={ref} style={still} {...rest} />;
});

// The kit types its touchable as a class component; a function component works the same.
const STILL_TOUCHABLE = StillPressable as unknown as KitButtonProps['TouchableComponent'];

/** The app's button: filled green, or clear text. */
export function Button({
  type,
  small,
  noFeedback,
  titleWeight = 'bold',
  titleProps,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...rest
}: ButtonProps) {
  const palette = usePalette();
  const titleScale = { ...fontScaleProps(titleProps?.maxFontSizeMultiplier ?? 1), ...titleProps };

  if (type === 'clear') {
    return (
      <KitButton
        type="clear"
        titleProps={titleScale}
        containerStyle={containerStyle}
        buttonStyle={[styles.clearButton, buttonStyle]}
        titleStyle={[
          styles.title,
          { color: palette.text, fontFamily: primaryFamily(titleWeight) },
          titleStyle,
        ]}
        disabledStyle={disabledStyle}
        disabledTitleStyle={[{ color: palette.text, opacity: 0.4 }, disabledTitleStyle]}
        {...rest}
      />
    );
  }

  return (
    <KitButton
      type="solid"
      TouchableComponent={noFeedback ? STILL_TOUCHABLE : undefined}
      titleProps={titleScale}
      loadingProps={{ color: palette.buttonText }}
      containerStyle={[
        styles.filledContainer,
        small ? styles.fitTitle : styles.fullWidth,
        containerStyle,
      ]}
      buttonStyle={[
        styles.filledButton,
        { backgroundColor: palette.buttonBackground },
        buttonStyle,
      ]}
      titleStyle={[
        styles.title,
        styles.filledTitle,
        { color: palette.buttonText },
        small ? styles.smallTitle : null,
        titleStyle,
      ]}
      disabledStyle={[
        { backgroundColor: palette.buttonBackground },
        styles.disabled,
        disabledStyle,
      ]}
      disabledTitleStyle={[{ color: palette.buttonText }, disabledTitleStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15 },
  filledTitle: { fontFamily: FONT_FAMILY.primaryBold },
  smallTitle: { fontSize: 13 },
  clearButton: { backgroundColor: 'transparent' },
  filledContainer: { maxWidth: 280, borderRadius: 12 },
  // at most 280 wide: centred when the column is wider
  fullWidth: { width: '100%', alignSelf: 'center' },
  fitTitle: { alignSelf: 'center' },
  filledButton: { borderRadius: 12, borderWidth: 0 },
  disabled: { opacity: 0.4 },
});
