import type { ComponentType } from 'react';

/** The review gallery replaces the app only on the web; phones never show it. */
export function galleryRoot(): ComponentType | null {
  return null;
}
