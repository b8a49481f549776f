import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

/** Sends one event to Firebase Analytics; a build without a Firebase app sends nothing. */
export function logFirebaseEvent(name: string): void {
  if (getApps().length === 0) return;
  logEvent(getAnalytics(), name).catch(() => undefined);
}
