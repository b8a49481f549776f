import type { PushNotifications } from './pushNotifications.types';

export type { PushNotifications } from './pushNotifications.types';

// No push on the web: permission reads as denied and nothing registers or arrives.
export const pushNotifications: PushNotifications = {
  isPhysicalDevice: () => false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => undefined,
  setUpDefaultChannel: async () => undefined,
  presentInForeground: () => undefined,
  onReceived: () => () => undefined,
  onTapped: () => () => undefined,
};
