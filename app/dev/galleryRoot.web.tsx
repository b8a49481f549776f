import type { ComponentType } from 'react';

import { useAppOffLanding } from '@/app/navigation/DeferredScreen';
import '@/app/navigation/offLandingLoader';

// The gallery draws the whole registry, so it waits behind the deferred boundary too.
function DeferredGallery() {
  const { module } = useAppOffLanding();
  if (!module) return null;
  const { IconGallery } = module;
  return <IconGallery />;
}

/** In builds made with EXPO_PUBLIC_GALLERY=1, the page /gallery shows every registry entry. */
export function galleryRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return null;
  return window.location.pathname.replace(/\/$/, '') === '/gallery' ? DeferredGallery : null;
}
