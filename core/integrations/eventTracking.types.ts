/**
 * Defines the tracking operations and a client that does nothing, so callers need not check
 * whether tracking is on.
 */
export type TrackProperties = Record<string, unknown>;

/** The event-tracking operations that screens use. */
export interface EventTrackingClient {
  screen(name: string, properties?: TrackProperties): void;
  track(event: string, properties?: TrackProperties): void;
  identify(userId: string, traits?: TrackProperties): void;
  reset(): void;
}

export const silentEventTracking: EventTrackingClient = {
  screen() {},
  track() {},
  identify() {},
  reset() {},
};
