import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { IconGallery } from '@/screens/dev/IconGallery';

// Loaded only at its own path, so the video player stays out of the start-up script.
const VideoGallery = lazy(() =>
  import('@/screens/dev/VideoGallery').then((module) => ({ default: module.VideoGallery })),
);

const EducationGallery = lazy(() =>
  import('@/screens/dev/EducationGallery').then((module) => ({
    default: module.EducationGallery,
  })),
);

const IntroVideoGallery = lazy(() =>
  import('@/screens/dev/IntroVideoGallery').then((module) => ({
    default: module.IntroVideoGallery,
  })),
);

const deferred = (Page: ComponentType) =>
  function DeferredPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };

const PAGES: Record<string, ComponentType> = {
  '/gallery': IconGallery,
  '/gallery/videos': deferred(VideoGallery),
  '/gallery/education': deferred(EducationGallery),
  '/gallery/intro': deferred(IntroVideoGallery),
};

/**
 * In builds made with EXPO_PUBLIC_GALLERY=1, the page /gallery shows every registry entry and
 * /gallery/videos the sample-post cards over the sandbox's clips, /gallery/education the
 * education card and its screens for the stored sign-in, /gallery/intro the intro video.
 */
export function galleryRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return null;
  return PAGES[window.location.pathname.replace(/\/$/, '')] ?? null;
}
