import {
  Text as NativeText,
  View as NativeView,
  type TextProps as NativeTextProps,
  type ViewProps as NativeViewProps,
} from 'react-native';
import type { ComponentProps } from 'react';
import { ScrollView as GestureScrollView } from './gestureViews';
import { useThemeColor } from './useThemeColor';

type ThemeProps = {
  /** Colour used in the light scheme instead of the palette's. */
  lightColor?: string;
  /** Colour used in the dark scheme instead of the palette's. */
  darkColor?: string;
};

export type TextProps = ThemeProps & NativeTextProps;
export type ViewProps = ThemeProps & NativeViewProps;
export type ScrollViewProps = ThemeProps & ComponentProps<typeof GestureScrollView>;

/** Text in the scheme's text colour; a colour in `style` wins. */
export function Text({ lightColor, darkColor, style, ...rest }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <NativeText style={[{ color }, style]} {...rest} />;
}

/** A view on the scheme's background. */
export function View({ lightColor, darkColor, style, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <NativeView style={[{ backgroundColor }, style]} {...rest} />;
}

/** The gesture system's scroll view on the scheme's background. @public */
export function ScrollView({ lightColor, darkColor, style, ...rest }: ScrollViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <GestureScrollView style={[{ backgroundColor }, style]} {...rest} />;
}
