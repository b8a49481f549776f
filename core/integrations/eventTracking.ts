/*
 * Adapts the Segment client to the tracking interface, discarding each call's promise so that
 * screens never wait on it. Without a write key the silent client is returned and no Segment
 * client is created.
 */
import { createClient } from '@segment/analytics-react-native';

import { silentEventTracking, type EventTrackingClient } from './eventTracking.types';

export type { EventTrackingClient };

/** The process-wide Segment client; an empty write key leaves tracking off. */
export function createEventTrackingClient(writeKey: string): EventTrackingClient {
  if (!writeKey) return silentEventTracking;
  const segment = createClient({ writeKey, trackAppLifecycleEvents: true });
  return {
    screen: (name, properties) => void segment.screen(name, properties as never),
    track: (event, properties) => void segment.track(event, properties as never),
    identify: (userId, traits) => void segment.identify(userId, traits as never),
    reset: () => void segment.reset(),
  };
}
