/*
 * Ties each gallery path to the component that draws it, importing all four screens eagerly.
 */
import { EducationGallery } from '@/screens/dev/EducationGallery';
import { IconGallery } from '@/screens/dev/IconGallery';
import { IntroVideoGallery } from '@/screens/dev/IntroVideoGallery';
import { VideoGallery } from '@/screens/dev/VideoGallery';

/** The review pages of gallery builds, by path. */
export const galleryPages = {
  '/gallery': IconGallery,
  '/gallery/videos': VideoGallery,
  '/gallery/education': EducationGallery,
  '/gallery/intro': IntroVideoGallery,
};

/**
 * Derived from the table, so a path added there appears here too.
 */
export type GalleryPages = typeof galleryPages;
