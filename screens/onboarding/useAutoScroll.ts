import { useCallback, useEffect, useRef } from 'react';

export const AUTO_SCROLL_TICK_MS = 16;
export const AUTO_SCROLL_STEP = 2;

export interface AutoScroll {
  /** The first touch stops the scrolling for good. */
  onTouchStart(): void;
  /** Keeps the column's latest content height. */
  onContentSizeChange(width: number, height: number): void;
}

/**
 * Scrolls a column down by itself, 2 points every 16 ms, from mount until the requested offset
 * would pass the content height or the person first touches it. Runs once per mount.
 */
export function useAutoScroll(scrollTo: (offset: number) => void): AutoScroll {
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const started = useRef(false);
  const touched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollToRef = useRef(scrollTo);
  useEffect(() => {
    scrollToRef.current = scrollTo;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    // each step takes a fresh timer, so it reads the latest offset and content height
    const tick = () => {
      timer.current = null;
      if (touched.current) return;
      const height = contentHeight.current;
      const next = offset.current + AUTO_SCROLL_STEP;
      if (height > 0 && next > height) return;
      offset.current = next;
      scrollToRef.current(next);
      if (height > 0 && next >= height) return;
      timer.current = setTimeout(tick, AUTO_SCROLL_TICK_MS);
    };
    started.current = true;
    timer.current = setTimeout(tick, AUTO_SCROLL_TICK_MS);
    // a feed that goes away takes its timer with it
    return stop;
  }, [stop]);

  return {
    onTouchStart: useCallback(() => {
      touched.current = true;
      if (started.current) stop();
    }, [stop]),
    onContentSizeChange: useCallback((_width: number, height: number) => {
      contentHeight.current = height;
    }, []),
  };
}
