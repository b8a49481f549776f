import type { TextStyle } from 'react-native';

/** Phones draw no focus ring over a field: its error border shows as it is. */
export function errorFocusRing(_color: string): TextStyle | undefined {
  return undefined;
}
