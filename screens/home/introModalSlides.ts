/*
 * Supplies the intro slides as plain data: string-table keys for the texts and a bundled GIF for
 * each picture. The caller still has to look up the texts.
 */
import type { StillImageSource as ImageSource } from '@/ui/media/StillImage';

import type { StringKey } from '@/strings/localize';

export type IntroModalSlide = {
  title: StringKey;
  message: StringKey;
  /** The slide's animated picture. */
  gifSource: ImageSource;
  key: string;
};

/** The three slides of the earning loop, as a new list on every call. */
export function createIntroModalSlides(): IntroModalSlide[] {
  // Each asset path is written out in full because Metro resolves require calls while bundling; a
  // path built from a slide's number could not be resolved.
  return [
    {
      key: 'purchase',
      title: 'screens.OnboardingInfoSlides.slideOneTitle',
      message: 'screens.OnboardingInfoSlides.slideOneMessage',
      gifSource: require('@/assets/images/onboarding/launch-modal-1.gif'),
    },
    {
      key: 'submit',
      title: 'screens.OnboardingInfoSlides.slideTwoTitle',
      message: 'screens.OnboardingInfoSlides.slideTwoMessage',
      gifSource: require('@/assets/images/onboarding/launch-modal-2.gif'),
    },
    {
      key: 'cashout',
      title: 'screens.OnboardingInfoSlides.slideThreeTitle',
      message: 'screens.OnboardingInfoSlides.slideThreeMessage',
      gifSource: require('@/assets/images/onboarding/launch-modal-3.gif'),
    },
  ];
}
