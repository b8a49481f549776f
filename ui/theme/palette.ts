/*
 * Holds one colour table for each scheme and the hooks that pick between them. The light table
 * defines the set of keys; the `Palette` type is derived from it and the dark table is checked
 * against that type. At run time the device's scheme is narrowed to 'light' or 'dark', and that
 * name indexes `themePalette`.
 */
import { useColorScheme } from 'react-native';

const light = {
  primary: '#8CE41D',
  primaryLight: '#B4F15F',
  primaryLightest: '#DDF7BB',
  primaryDark: '#6CC100',
  secondary: '#8C0CF1',
  secondaryLight: '#DDB6FB',
  error: '#F04533',
  background: '#fff',
  backgroundInverted: '#000',
  text: '#000',
  textGray: '#727272',
  textColored: '#8C0CF1',
  cardBackground: '#fff',
  cardBackgroundDark: '#F2F2F2',
  cardBorder: '#E6E6E6',
  cardBgFilter: 'rgba(0,0,0,0.55)',
  backgroundProgressBar: '#F2F2F2',
  buttonText: '#000',
  buttonBackground: '#8CE41D',
  navBackIcon: '#000',
  hr: '#F2F2F2',
  cardHr: '#F2F2F2',
  inactiveDotColor: 'rgba(230, 230, 230, 1)',
  lightButtonBackground: '#F1F1F1',
  tikTokForeground: '#fff',
  gmailBlue: '#4285F4',
  inactiveSubmitButtonBg: '#D1D1D1',
  grey: '#F9F9F9',
  default: 'rgba(249, 249, 249, 1)',
  greyBorder: 'rgba(0, 0, 0, 0.12)',
  lightGreyBorder: 'rgba(0, 0, 0, 0.06)',
  dropShadowDark: 'rgba(0, 0, 0, 0.3)',
  brandCardBorder: 'rgba(120, 120, 120, 0.2)',
  green: '#8CE41D',
  lightGreen: '#B4F15F',
  purple: '#8C0CF1',
  lightPurple: '#DDB6FB',
  red: '#F04533',
  black: '#000',
  white: '#fff',
  gray: '#727272',
  lightGray: '#AFAFAF',
  yellow: '#FFCF52',
  clearRed: 'rgba(255,0,0,0)',
  clearBlack: 'rgba(0,0,0,0)',
};

/**
 * Keeps the light table's keys but types each value as a read-only string, so the dark table may
 * hold other colours.
 */
export type Palette = { readonly [K in keyof typeof light]: string };

/**
 * The annotation makes a key that is missing here, or absent from the light table, a compile
 * error. A new colour therefore has to be added to both tables.
 */
const dark: Palette = {
  primary: '#8CE41D',
  primaryLight: '#B4F15F',
  primaryLightest: '#DDF7BB',
  primaryDark: '#6CC100',
  secondary: '#8C0CF1',
  secondaryLight: '#DDB6FB',
  error: '#F04533',
  background: '#151617',
  backgroundInverted: '#fff',
  text: '#fff',
  textGray: '#727272',
  textColored: '#DDB6FB',
  cardBackground: '#282B2F',
  cardBackgroundDark: '#282B2F',
  cardBorder: '#282B2F',
  cardBgFilter: 'rgba(0,0,0,0.55)',
  backgroundProgressBar: '#727272',
  buttonText: '#000',
  buttonBackground: '#8CE41D',
  navBackIcon: '#fff',
  hr: '#282B2F',
  cardHr: '#000',
  inactiveDotColor: '#afafaf',
  lightButtonBackground: '#282B2F',
  tikTokForeground: '#000',
  gmailBlue: '#4285F4',
  inactiveSubmitButtonBg: '#D1D1D1',
  grey: '#3E3E3E',
  default: 'rgba(249, 249, 249, 1)',
  greyBorder: 'rgba(0, 0, 0, 0.12)',
  lightGreyBorder: 'rgba(0, 0, 0, 0.06)',
  dropShadowDark: 'rgba(0, 0, 0, 0.3)',
  brandCardBorder: 'rgba(120, 120, 120, 0.2)',
  green: '#8CE41D',
  lightGreen: '#B4F15F',
  purple: '#8C0CF1',
  lightPurple: '#DDB6FB',
  red: '#F04533',
  black: '#000',
  white: '#fff',
  gray: '#727272',
  lightGray: '#AFAFAF',
  yellow: '#FFCF52',
  clearRed: 'rgba(255,0,0,0)',
  clearBlack: 'rgba(0,0,0,0)',
};

/** Colours that read the same in both schemes, for styles made once. */
export const fixedPalette = { black: light.black, white: light.white } as const;

/**
 * The scheme names are the keys here, so a `ColorSchemeName` can index it directly. `grey` is a
 * translucent black shared by both schemes, separate from each table's own `grey`.
 */
export const themePalette = {
  light: light as Palette,
  dark,
  grey: 'rgba(0, 0, 0, 0.2)',
} as const;

export type ColorSchemeName = 'light' | 'dark';
export type PaletteKey = keyof Palette;

// A device that reports no scheme gets the light table.
export function useColorSchemeName(): ColorSchemeName {
  // Comparing with 'dark' alone sends null and every other answer to 'light', so callers never
  // index with a missing name.
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The colour table of the device's current scheme. */
export function usePalette(): Palette {
  // Returns the shared table object, so its identity changes only with the scheme and it can serve
  // as a hook dependency.
  return themePalette[useColorSchemeName()];
}
