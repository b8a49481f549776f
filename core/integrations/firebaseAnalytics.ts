import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

/** Sends one event to Firebase Analytics; a build without a Firebase app sends nothing. */
export function logFirebaseEvent(name: string): void {
  if (getApps().length === 0) return;
  try {
    logEvent(getAnalytics(), name);
  } catch (error) {
    console.warn('firebase analytics error: ', error);
  }
}
