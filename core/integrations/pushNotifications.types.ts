/** The operating system's answer about notifications. */
export type OsPermission = 'granted' | 'denied' | 'undetermined';

/** A notification's content `data`, as the back end sends it; absent when it had none. */
export type PushData = Record<string, unknown> | undefined;

export type Unsubscribe = () => void;

export interface PushNotifications {
  /** False on simulators and on the web, where no push token exists. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<OsPermission>;
  requestPermission(): Promise<OsPermission>;
  /** This installation's push token, or nothing when the build has no project id. */
  getPushToken(): Promise<string | undefined>;
  /** Android's notification channel "default"; a no-op elsewhere. */
  setUpDefaultChannel(lightColor: string): Promise<void>;
  /** Foreground notifications show as an alert, silently, without touching the badge. */
  presentInForeground(): void;
  onReceived(listener: (data: PushData, notification: unknown) => void): Unsubscribe;
  onTapped(listener: (data: PushData, response: unknown) => void): Unsubscribe;
}

// The push service's project, a deployment setting; an empty one means no push token is asked for.
// Read by its full name so the bundler inlines it.
export const easProjectId = (): string => process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '';

export function readPushData(data: unknown): PushData {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}
