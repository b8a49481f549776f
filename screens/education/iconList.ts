/** The emoji shown before a video's title, by the video's icon type. */
export const ICON_LIST = {
  BAG: '\u{1F392}',
  CHECK: '\u2705',
  BOX: '\u{1F4E6}\uFE0F',
  BURGER: '\u{1F354}',
  GIFT: '\u{1F381}',
  DEFAULT: '',
} as const;

export type IconList = Readonly<Record<string, string>> & { readonly DEFAULT: string };

/** The entry under `type` in upper case when it is a non-empty text, else `DEFAULT`. */
export function getIconUrl(iconList: IconList, type: string | null | undefined): string {
  const entry = type ? iconList[type.toUpperCase()] : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : iconList.DEFAULT;
}
