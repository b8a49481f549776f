// The feed's animated pictures, drawn by scripts/generate-onboarding-images.ts.
export const feedImages = {
  brandsDripping: require('@/assets/images/onboarding/brands-dripping-dark.gif'),
  application1: require('@/assets/images/onboarding/application-gif-1.gif'),
  application2: require('@/assets/images/onboarding/application-gif-2.gif'),
  application3: require('@/assets/images/onboarding/application-gif-3.gif'),
  application4: require('@/assets/images/onboarding/application-gif-4.gif'),
  wavyCash: require('@/assets/images/onboarding/wavy-cash.gif'),
  arrow: require('@/assets/images/onboarding/arrow-2.gif'),
  brain: require('@/assets/images/onboarding/brain-transparent.gif'),
} as const;

// Pixel sizes of the generated files, for their aspect ratios.
export const BRANDS_DRIPPING_ASPECT = 360 / 200;
export const APPLICATION_SCREEN_ASPECT = 150 / 300;
