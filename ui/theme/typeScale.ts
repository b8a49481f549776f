import { FONT_FAMILY } from './fonts';

export type TextSize = 'tiny' | 'small' | 'medium' | 'large';
export type TextType = 'body' | 'title';
export type TextFont = 'primary' | 'numbers';
export type TextWeight = 'normal' | 'bold';

export const TYPE_SCALE: Readonly<Record<TextType, Readonly<Record<TextSize, number>>>> = {
  body: { tiny: 11, small: 13, medium: 16, large: 19 },
  title: { tiny: 19, small: 21, medium: 24, large: 34 },
};

export const velmFontMapping: Readonly<Record<TextFont, Readonly<Record<TextWeight, string>>>> = {
  primary: { normal: FONT_FAMILY.primaryRegular, bold: FONT_FAMILY.primaryBold },
  numbers: { normal: FONT_FAMILY.numbersRegular, bold: FONT_FAMILY.numbersBold },
};

// The monospaced numbers face reads too loose at its natural spacing.
const NUMBERS_TRACKING = -0.03;

/** Letter spacing of a face at a size; rounded so 19 gives -0.57, not -0.5700000000000001. */
export function letterSpacingFor(font: TextFont, fontSize: number): number {
  if (font !== 'numbers') return 0;
  return Math.round(NUMBERS_TRACKING * fontSize * 100) / 100;
}
