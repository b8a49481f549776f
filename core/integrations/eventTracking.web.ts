import {
  silentEventTracking,
  type EventTrackingClient,
  type TrackProperties,
} from './eventTracking.types';

export type { EventTrackingClient, TrackProperties };

// Segment is native-only here; the web build tracks nothing.
export function createEventTrackingClient(_writeKey: string): EventTrackingClient {
  return silentEventTracking;
}
