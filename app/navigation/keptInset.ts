import { useState } from 'react';

import { isAndroid } from '@/core/platform/platformUtils';

/** Larger of the kept and the new bottom inset, so the bar never shrinks on iOS; Android always takes the new one. */
export function nextKeptInset(kept: number, bottom: number, android: boolean): number {
  return android || bottom > kept ? bottom : kept;
}

/** The bottom inset the tab bar keeps, starting with the inset of the first render. */
export function useKeptInset(bottom: number): number {
  const [kept, setKept] = useState(bottom);
  const next = nextKeptInset(kept, bottom, isAndroid());
  if (next !== kept) setKept(next);
  return next;
}
