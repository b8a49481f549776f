export { expandBoxShorthand } from './boxShorthand';
export type { BoxProperty, BoxSides } from './boxShorthand';
export { fontScaleProps } from './fontScaling';
export { FONT_FAMILY, primaryFamily } from './fonts';
export type { FontWeightName } from './fonts';
export { themePalette, useColorSchemeName, usePalette } from './palette';
export type { ColorSchemeName, Palette, PaletteKey } from './palette';
export {
  SPACING,
  SPACING_0_5,
  SPACING_1_5,
  SPACING_2,
  SPACING_3,
  SPACING_4,
  VELMORA101_SERIES_NAME,
} from './spacing';
export { fontMapping, StyledText } from './StyledText';
export type { StyledTextProps } from './StyledText';
export { ScrollView, Text, View } from './Themed';
export type { ScrollViewProps, TextProps, ViewProps } from './Themed';
export { letterSpacingFor, TYPE_SCALE, velmFontMapping } from './typeScale';
export type { TextFont, TextSize, TextType, TextWeight } from './typeScale';
export { useAnimatedValue } from './useAnimatedValue';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { useThemeColor } from './useThemeColor';
export type { ThemeColorOverrides } from './useThemeColor';
