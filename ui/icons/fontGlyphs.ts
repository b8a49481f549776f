// The glyphs the app draws from its two icon fonts; the web ships fonts with only these
// (scripts/generate-icon-fonts.ts), and the icon components accept only these names.
export const IONICONS_GLYPHS = [
  'checkmark',
  'chevron-forward',
  'close',
  'heart-outline',
  'help-circle',
  'help-circle-outline',
  'person-outline',
] as const;

export const FEATHER_GLYPHS = [
  'alert-circle',
  'edit',
  'edit-2',
  'gift',
  'help-circle',
  'log-out',
  'meh',
  'message-circle',
  'more-horizontal',
  'shield',
  'shopping-bag',
  'trash-2',
  'user',
] as const;

export type IoniconName = (typeof IONICONS_GLYPHS)[number];
export type FeatherName = (typeof FEATHER_GLYPHS)[number];
