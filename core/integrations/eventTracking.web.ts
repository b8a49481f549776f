import { silentEventTracking, type EventTrackingClient } from './eventTracking.types';

export type { EventTrackingClient };

// Segment is native-only here; the web build tracks nothing.
export function createEventTrackingClient(_writeKey: string): EventTrackingClient {
  return silentEventTracking;
}
