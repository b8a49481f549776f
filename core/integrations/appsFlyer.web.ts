import type { InstallAttribution } from './appsFlyer.types';

export type { InstallAttribution } from './appsFlyer.types';

// No attribution on the web: the client crashes there. Nothing is ever reported.
export function initAppsFlyer(): Promise<InstallAttribution> {
  return new Promise(() => undefined);
}
