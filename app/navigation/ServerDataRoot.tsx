/*
 * Server data for the screens behind the deferred boundary. The query library is imported from
 * here (through `offLanding.ts`), so on the web it stays off the landing's start-up script, which
 * reads no server data. Each root-stack screen, gallery page and the overlay layer gets a root
 * of its own; they all share the app's one query client, so what one screen loaded another reads
 * from the cache at once.
 */
import type { ComponentType, ReactNode } from 'react';

import { QueryRoot } from '@/core/query/QueryRoot';

export interface ServerDataRootProps {
  /** The screen. */
  children?: ReactNode;
}

export function ServerDataRoot({ children }: ServerDataRootProps) {
  return <QueryRoot>{children}</QueryRoot>;
}

/** The screen under a server-data root. */
export function withServerData<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithServerData(props: P) {
    return (
      <ServerDataRoot>
        <Screen {...props} />
      </ServerDataRoot>
    );
  }
  WithServerData.displayName = `WithServerData(${Screen.displayName ?? Screen.name})`;
  return WithServerData;
}

/** Every screen of a table under a server-data root. */
export function withServerDataAll<T extends Record<string, ComponentType<never>>>(screens: T): T {
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [name, withServerData(Screen)]),
  ) as T;
}
