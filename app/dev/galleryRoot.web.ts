import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { IconGallery } from '@/screens/dev/IconGallery';

// Loaded only at its own path, so the video player stays out of the start-up script.
const VideoGallery = lazy(() =>
  import('@/screens/dev/VideoGallery').then((module) => ({ default: module.VideoGallery })),
);

function VideoGalleryRoot() {
  return createElement(Suspense, { fallback: null }, createElement(VideoGallery));
}

/**
 * In builds made with EXPO_PUBLIC_GALLERY=1, the page /gallery shows every registry entry and
 * /gallery/videos the sample-post cards over the sandbox's clips.
 */
export function galleryRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return null;
  const path = window.location.pathname.replace(/\/$/, '');
  if (path === '/gallery') return IconGallery;
  return path === '/gallery/videos' ? VideoGalleryRoot : null;
}
