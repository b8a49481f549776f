import { themePalette, useColorSchemeName, type PaletteKey } from './palette';

export type ThemeColorOverrides = { light?: string; dark?: string };

/** The override for the current scheme when one is set, else the palette's colour of `key`. */
export function useThemeColor(overrides: ThemeColorOverrides, key: PaletteKey): string {
  const scheme = useColorSchemeName();
  return overrides[scheme] || themePalette[scheme][key];
}
