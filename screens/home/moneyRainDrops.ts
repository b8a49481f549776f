import { columnWindow } from '@/ui/theme/phoneColumn';

export const NOTE_WIDTH = 49;
export const NOTE_HEIGHT = 26;
/** Sideways reach of a swing, a fifth of a note's width. */
export const SWING_AMPLITUDE = NOTE_WIDTH / 5;
export const SWING_TILT_DEG = 7;
export const SWING_MS = 700;
export const TUMBLE_MS = 1000;

export interface Drop {
  index: number;
  /** The note's left edge. */
  left: number;
  /** When its first fall starts. */
  fallDelay: number;
  swingDelay: number;
  /** Shared by both faces, so they turn together. */
  tumbleDelay: number;
}

type WindowSize = { width: number; height: number };
let windowAtLoad: WindowSize | null = null;

/** The window as it was when the overlay was first shown. */
export function rainWindow(): WindowSize {
  windowAtLoad ??= columnWindow();
  return windowAtLoad;
}

/** The drops of one shower; `random` gives numbers in [0, 1). */
export function makeDrops(
  count: number,
  duration: number,
  windowWidth: number,
  random: () => number = Math.random,
): Drop[] {
  const span = Math.max(0, windowWidth - NOTE_WIDTH);
  return Array.from({ length: count }, (_, index) => ({
    index,
    left: random() * span,
    fallDelay: index * (duration / count),
    swingDelay: random() * duration,
    tumbleDelay: random() * TUMBLE_MS,
  }));
}
