/*
 * Hands one event tracking client down the React tree; a component outside the provider gets the
 * silent client, the context's default, instead of an error or undefined.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { silentEventTracking, type EventTrackingClient } from './eventTracking.types';

const EventTrackingContext = createContext<EventTrackingClient>(silentEventTracking);

export function EventTrackingProvider({
  client,
  children,
}: {
  client: EventTrackingClient;
  children: ReactNode;
}) {
  return <EventTrackingContext.Provider value={client}>{children}</EventTrackingContext.Provider>;
}

export function useEventTracking(): EventTrackingClient {
  return useContext(EventTrackingContext);
}
