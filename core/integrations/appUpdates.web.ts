import type { AppUpdates } from './appUpdates.types';

export type { AppUpdates, AvailableUpdate } from './appUpdates.types';

// A web page always runs the code it was served: there is never an update to fetch.
export const appUpdates: AppUpdates = {
  runtimeVersion: () => null,
  checkForUpdate: async () => ({ isAvailable: false, hasManifest: false }),
  fetchUpdate: async () => {},
  reload: async () => {},
};
