import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontScaleProps } from '@/ui/theme/fontScaling';
import { FONT_FAMILY, primaryFamily } from '@/ui/theme/fonts';
import { usePalette } from '@/ui/theme/palette';

import { touchArea } from './touchArea';

// a small button's title line and padding; every button's pressable area grows from this
const SMALLEST_BUTTON_HEIGHT = 30;

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  /** The text on the button. */
  title?: string;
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
  /** A spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  disabled?: boolean | null;
  /** Drawn before the title, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  /** The outer box (margins, width). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The face: background, padding, radius. */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** The pressable between the box and the face. */
  style?: StyleProp<ViewStyle>;
}

const PRESSED_OPACITY = 0.3;

/** The app's button: filled green, or clear text. */
export function Button({
  title = '',
  children = title,
  type = 'solid',
  small,
  noFeedback,
  titleWeight = 'bold',
  titleProps,
  loading = false,
  loadingProps,
  disabled,
  icon,
  iconRight,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  style,
  onPress,
  ...rest
}: ButtonProps) {
  const palette = usePalette();
  const clear = type === 'clear';
  const off = Boolean(disabled);
  const titleScale = { ...fontScaleProps(titleProps?.maxFontSizeMultiplier ?? 1), ...titleProps };
  const area = touchArea(style, { height: SMALLEST_BUTTON_HEIGHT });
  // where the pressable's own box grows, the clipping box around it must let it
  const unclipped = area.hitSlop ? null : styles.unclipped;

  const faceStyle = clear
    ? [styles.face, styles.clearFace, buttonStyle, off && disabledStyle]
    : [
        styles.face,
        styles.filledFace,
        { backgroundColor: palette.buttonBackground },
        buttonStyle,
        off && [{ backgroundColor: palette.buttonBackground }, styles.disabled, disabledStyle],
      ];
  const textStyle = clear
    ? [
        styles.title,
        { color: palette.text, fontFamily: primaryFamily(titleWeight) },
        titleStyle,
        off && [{ color: palette.text, opacity: 0.4 }, disabledTitleStyle],
      ]
    : [
        styles.title,
        styles.filledTitle,
        { color: palette.buttonText },
        small ? styles.smallTitle : null,
        titleStyle,
        off && [{ color: palette.buttonText }, disabledTitleStyle],
      ];

  const press = (event: GestureResponderEvent) => {
    if (!loading && !off) onPress?.(event);
  };

  return (
    <View
      style={[
        styles.box,
        !clear && [styles.filledBox, small ? styles.fitTitle : styles.fullWidth],
        containerStyle,
        unclipped,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: loading }}
        disabled={off}
        onPress={press}
        hitSlop={area.hitSlop}
        style={({ pressed }) => [
          area.style,
          { opacity: pressed && !(noFeedback && !clear) ? PRESSED_OPACITY : 1 },
        ]}
        {...rest}
      >
        <View style={[faceStyle, iconRight && styles.iconAfter]}>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={clear ? palette.text : palette.buttonText}
              style={styles.spinner}
              {...loadingProps}
            />
          ) : (
            <>
              {icon}
              {Children.toArray(children).map((child, index) =>
                typeof child === 'string' ? (
                  child ? (
                    <Text key={index} style={textStyle} {...titleScale}>
                      {child}
                    </Text>
                  ) : null
                ) : (
                  child
                ),
              )}
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 2 },
  filledBox: { maxWidth: 280, borderRadius: 12 },
  // at most 280 wide: centred when the column is wider
  fullWidth: { width: '100%', alignSelf: 'center' },
  fitTitle: { alignSelf: 'center' },
  face: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    paddingHorizontal: 10,
    borderRadius: 2,
  },
  clearFace: { backgroundColor: 'transparent' },
  filledFace: { borderRadius: 12, borderWidth: 0 },
  title: { fontSize: 15, textAlign: 'center', paddingVertical: 1 },
  filledTitle: { fontFamily: FONT_FAMILY.primaryBold },
  smallTitle: { fontSize: 13 },
  disabled: { opacity: 0.4 },
  spinner: { marginVertical: 2 },
  iconAfter: { flexDirection: 'row-reverse' },
  unclipped: { overflow: 'visible' },
});
