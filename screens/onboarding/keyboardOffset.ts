import { isAndroid, isiOS } from '@/core/platform/platformUtils';

// iPhone window heights in points and how far the card must sit above the keyboard on each.
const IOS_OFFSET_BY_WINDOW_HEIGHT: Readonly<Record<number, number>> = {
  667: 102,
  736: 136,
  844: 280,
  896: 332,
  926: 362,
};

/** The keyboard-avoiding offset of the application card for a window of this height. */
export function applicationKeyboardOffset(windowHeight: number): number {
  if (isAndroid()) return 130;
  if (isiOS()) return IOS_OFFSET_BY_WINDOW_HEIGHT[windowHeight] ?? 0;
  return 0;
}
