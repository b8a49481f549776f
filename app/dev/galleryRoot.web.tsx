import type { ComponentType } from 'react';

import { useAppOffLanding } from '@/app/navigation/DeferredScreen';
import '@/app/navigation/offLandingLoader';
import type { GalleryPages } from '@/app/navigation/galleryPages';
import { loadStartupResources } from '@/app/startup/resources';

type GalleryPath = keyof GalleryPages;

// The review pages draw the registry and the video player, so they wait behind the deferred
// boundary too.
const deferredPage = (path: GalleryPath) =>
  function DeferredGalleryPage() {
    const { module } = useAppOffLanding();
    const Page = module?.galleryPages?.[path];
    return Page ? <Page /> : null;
  };

const PATHS: GalleryPath[] = [
  '/gallery',
  '/gallery/videos',
  '/gallery/education',
  '/gallery/intro',
];
const PAGES = new Map(PATHS.map((path) => [path as string, deferredPage(path)]));

/**
 * In builds made with EXPO_PUBLIC_GALLERY=1, /gallery shows every registry entry,
 * /gallery/videos the sample-post cards over the sandbox's clips, /gallery/education the
 * education card and its screens for the stored sign-in, /gallery/intro the intro video.
 */
export function galleryRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return null;
  const page = PAGES.get(window.location.pathname.replace(/\/$/, '')) ?? null;
  // these pages skip the app's start-up, which declares the font faces
  if (page) void loadStartupResources();
  return page;
}
