import type { TextStyle } from 'react-native';

// Family names as registered at start-up.
export const FONT_FAMILY = {
  primaryRegular: 'SuisseIntl-Regular',
  primaryBold: 'SuisseIntl-Bold',
  numbersRegular: 'SpaceMono-Regular',
  numbersBold: 'SpaceMono-Bold',
} as const;

/** The primary face of a weight; weights other than bold read as normal. */
export function primaryFamily(weight: unknown): string {
  return weight === 'bold' ? FONT_FAMILY.primaryBold : FONT_FAMILY.primaryRegular;
}

// Inter draws "->" as an arrow through its contextual alternates; the app's texts keep what they
// say. (The web turns the feature off for the whole page as well.)
export const TEXT_FEATURES: TextStyle = { fontVariant: ['no-contextual'] };
