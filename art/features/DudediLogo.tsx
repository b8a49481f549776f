import { SvgXml } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

import { dudediLogoTemplate } from './generated/dudediLogoTemplate';

export type DudediLogoProps = {
  /** Lettering; "black" when absent or empty. */
  textColor?: string | null;
  /** The drips; the palette's `primary` when absent or empty. */
  primaryDripColor?: string | null;
  /** The shade along the drips' lower edges; the palette's `primaryLight` when absent or empty. */
  lowlightDripColor?: string | null;
  /** The small marks on the drips; the palette's `primaryDark` when absent or empty. */
  highlightDripColor?: string | null;
};

const pick = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

/** The dripping wordmark of the app header, 124 × 32 points. */
export function DudediLogo({
  textColor,
  primaryDripColor,
  lowlightDripColor,
  highlightDripColor,
}: DudediLogoProps) {
  const palette = usePalette();
  const colours: Record<string, string> = {
    text: pick(textColor, 'black'),
    drip: pick(primaryDripColor, palette.primary),
    lowlight: pick(lowlightDripColor, palette.primaryLight),
    highlight: pick(highlightDripColor, palette.primaryDark),
  };
  // a function replacement, so that "$" in a colour text is taken literally
  const xml = dudediLogoTemplate.replace(/%(\w+)%/g, (_, layer: string) => colours[layer]);
  return <SvgXml xml={xml} />;
}
