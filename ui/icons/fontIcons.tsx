import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { FeatherName, IoniconName } from './fontGlyphs';

export type { FeatherName, IoniconName } from './fontGlyphs';

type Named<Props, Name> = Omit<Props, 'name'> & {
  /** One of the glyphs the app ships (fontGlyphs.ts). */
  name: Name;
};

// A glyph is a drawing: the control around it carries the name, and a screen reader never
// spells out the font's private character.

/** An Ionicons glyph; only the glyphs listed in fontGlyphs.ts ship to the web. */
export function Ionicon(props: Named<ComponentProps<typeof Ionicons>, IoniconName>) {
  return <Ionicons aria-hidden {...props} />;
}

/** A Feather glyph; only the glyphs listed in fontGlyphs.ts ship to the web. */
export function FeatherIcon(props: Named<ComponentProps<typeof Feather>, FeatherName>) {
  return <Feather aria-hidden {...props} />;
}
