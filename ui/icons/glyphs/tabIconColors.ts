import { type Palette, useColorSchemeName, usePalette } from '@/ui/theme/palette';

export type TabIconColors = { palette: Palette; dark: boolean; outline: string };

/** Palette and scheme of this render; a focused tab icon is outlined near-black in both schemes. */
export function useTabIconColors(): TabIconColors {
  const palette = usePalette();
  const dark = useColorSchemeName() === 'dark';
  return { palette, dark, outline: dark ? palette.background : palette.backgroundInverted };
}
