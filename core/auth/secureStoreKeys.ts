// The only place storage keys are spelled; everything else uses the logical names.
export const secureStoreKeys = {
  refreshToken: 'refresh-token',
  incompleteToken: 'incomplete-token',
  notificationDeviceIdKey: 'notification_device_id_key',
  onboardingModalSlidesViewed: 'onboarding-modal-slides-viewed',
  authDeviceId: 'auth-device-id',
} as const;

export type SecureStoreName = keyof typeof secureStoreKeys;
