import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { fontScaleProps } from '@/ui/theme/fontScaling';
import { FONT_FAMILY, TEXT_FEATURES } from '@/ui/theme/fonts';
import { usePalette } from '@/ui/theme/palette';

import { errorFocusRing } from './errorFocusRing';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** When set, the border takes the error colour. */
  error?: boolean | null;
  /** The error text. */
  msg?: string;
  /** Whether the error text may show under the field; default true. */
  hasError?: boolean;
  /** Element shown at the left edge inside the field. */
  icon?: ReactNode;
  /** Handed to the text input so that callers can focus it. */
  inputRef?: Ref<TextInput>;
  /** How far the text may grow with the font-size setting; default 1 (not at all). */
  maxFontSizeMultiplier?: number;
  /** Applied after the field's own style. */
  style?: StyleProp<TextStyle>;
  /** Border colour while the field has focus (an error colour wins). */
  focusedBorderColor?: string;
}

/** The app's text input with its error text under it. */
export function TextField({
  error,
  msg,
  hasError = true,
  icon,
  inputRef,
  maxFontSizeMultiplier = 1,
  style,
  focusedBorderColor,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const borderColor = error
    ? palette.error
    : focused && focusedBorderColor
      ? focusedBorderColor
      : 'transparent';
  return (
    <View>
      <View>
        {icon ? (
          // a tap on the icon reaches the field under it
          <View pointerEvents="none" style={styles.iconSlot}>
            <View style={styles.icon}>{icon}</View>
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          {...fontScaleProps(maxFontSizeMultiplier)}
          cursorColor={palette.primary}
          selectionColor={palette.primary}
          {...rest}
          placeholderTextColor={palette.textGray}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            TEXT_FEATURES,
            rest.multiline ? styles.multiline : null,
            { color: palette.text, backgroundColor: palette.grey, borderColor },
            error && focused ? errorFocusRing(palette.error) : null,
            icon ? styles.inputWithIcon : null,
            style,
          ]}
        />
      </View>
      {hasError && error && msg ? (
        <VelmText color={palette.error} style={styles.error}>
          {msg}
        </VelmText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the face is set here: a web input does not inherit the page's
  input: {
    width: '100%',
    minHeight: 48,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.primaryRegular,
    fontSize: 17,
    borderRadius: 3,
    borderWidth: 1.3,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  multiline: { textAlignVertical: 'top' },
  inputWithIcon: { paddingHorizontal: 45 },
  iconSlot: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 15 },
});
