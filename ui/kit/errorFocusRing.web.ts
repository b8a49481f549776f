import type { TextStyle } from 'react-native';

/** The browser's focus ring would hide a focused field's error border: it takes the error colour. */
export function errorFocusRing(color: string): TextStyle {
  return { outlineColor: color, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 };
}
