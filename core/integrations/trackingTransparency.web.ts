import type { TrackingPermission } from './trackingTransparency.types';

export type { TrackingPermission } from './trackingTransparency.types';

// Browsers have no such prompt, and the native module crashes when imported here.
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'granted';
}
