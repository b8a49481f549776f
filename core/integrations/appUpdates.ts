/*
 * Wraps expo-updates and reduces its check result to a small summary. Checking, fetching and
 * reloading are separate steps for the caller to run in that order, and a failure in one of them
 * rejects to the caller.
 */
import * as Updates from 'expo-updates';

import type { AppUpdates, AvailableUpdate } from './appUpdates.types';

export type { AppUpdates, AvailableUpdate } from './appUpdates.types';

const NO_UPDATE: AvailableUpdate = { isAvailable: false, hasManifest: false };

/**
 * Tells two gaps apart: undefined means there was no manifest object, null means the manifest has
 * no text version, so a numeric 3 gives null.
 */
function readRuntimeVersion(manifest: unknown): string | null | undefined {
  if (manifest === null || typeof manifest !== 'object') return undefined;
  const value = (manifest as { runtimeVersion?: unknown }).runtimeVersion;
  return typeof value === 'string' ? value : null;
}

export const appUpdates: AppUpdates = {
  runtimeVersion: () => Updates.runtimeVersion ?? null,
  async checkForUpdate() {
    // Jest's automatic module mock answers with nothing, which counts as no update.
    const result: Updates.UpdateCheckResult | undefined = await Updates.checkForUpdateAsync();
    if (!result?.isAvailable) return NO_UPDATE;
    const manifest: unknown = result.manifest;
    return {
      isAvailable: true,
      hasManifest: manifest !== null && typeof manifest === 'object',
      manifestRuntimeVersion: readRuntimeVersion(manifest),
    };
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
