import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './trackingTransparency.types';

export type { TrackingPermission } from './trackingTransparency.types';

/** Asks for app-tracking permission; a platform failure reads as no answer and never throws. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  try {
    const answer = await requestTrackingPermissionsAsync();
    return answer?.status ?? 'undetermined';
  } catch {
    return 'undetermined';
  }
}
