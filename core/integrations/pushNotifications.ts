/*
 * Adapts expo-notifications and expo-device to the app's push interface. Permission answers are
 * narrowed to three values, and notification data passes through readPushData, so listeners get a
 * plain object or undefined first and the raw event second. A module-level flag limits the
 * missing-project warning to one per run.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { isAndroid } from '@/core/platform/platformUtils';

import {
  easProjectId,
  readPushData,
  type OsPermission,
  type PushNotifications,
} from './pushNotifications.types';

export type { PushNotifications } from './pushNotifications.types';

let warnedNoProjectId = false;

/**
 * A status outside the two definite answers counts as not yet decided.
 */
const toPermission = (status: string): OsPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushNotifications: PushNotifications = {
  isPhysicalDevice: () => Device.isDevice === true,

  async getPermission() {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },

  async requestPermission() {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },

  async getPushToken() {
    const projectId = easProjectId();
    if (!projectId) {
      // the person's answer is still recorded; only the device stays unregistered
      if (!warnedNoProjectId) {
        console.warn('push: no push token, EXPO_PUBLIC_EAS_PROJECT_ID is not set in this build');
        warnedNoProjectId = true;
      }
      return undefined;
    }
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    // An empty token becomes undefined, leaving callers one absent value to test for.
    return token.data || undefined;
  },

  async setUpDefaultChannel(lightColor) {
    // Notification channels exist only on Android.
    if (!isAndroid()) return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor,
    });
  },

  presentInForeground() {
    // Without a handler, expo-notifications does not show a notification that arrives while the
    // app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(readPushData(notification.request.content.data), notification),
    );
    // The caller owns the subscription: the listener stays registered until this function is
    // called.
    return () => subscription.remove();
  },

  onTapped(listener) {
    // A tap arrives as a response that wraps the notification, so the data sits one level deeper
    // than in onReceived.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(readPushData(response.notification.request.content.data), response),
    );
    return () => subscription.remove();
  },
};
