import type { ComponentType } from 'react';

import { IconGallery } from '@/screens/dev/IconGallery';

/** In builds made with EXPO_PUBLIC_GALLERY=1, the page /gallery shows every registry entry. */
export function galleryRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return null;
  return window.location.pathname.replace(/\/$/, '') === '/gallery' ? IconGallery : null;
}
