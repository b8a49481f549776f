// Jest's notifications module, over the shared fake.
import { notificationsModule } from './pushNotificationsFake';

/**
 * These are the shared fake's own mock functions, so calls made through this module are counted
 * there and cleared by its `reset`.
 */
export const {
  getPermissionsAsync,
  requestPermissionsAsync,
  getExpoPushTokenAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} = notificationsModule;

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;
