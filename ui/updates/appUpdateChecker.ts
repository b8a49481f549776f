import { appUpdates, type AppUpdates } from '@/core/integrations/appUpdates';

export type AppUpdateState = {
  /** A check is running. */
  checking: boolean;
  /** An update has been downloaded and waits for a restart. */
  updateReady: boolean;
};

export interface AppUpdateChecker {
  getState(): AppUpdateState;
  subscribe(listener: () => void): () => void;
  /** Checks and downloads; a call while a check runs joins that check. */
  check(): Promise<void>;
  /** Back to the state of a fresh start. */
  reset(): void;
}

const INITIAL: AppUpdateState = { checking: false, updateReady: false };

// One state for the whole app: every sheet shows the same download, and it is fetched once.
export function createAppUpdateChecker(updates: AppUpdates): AppUpdateChecker {
  let state = INITIAL;
  let running: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const update = (patch: Partial<AppUpdateState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  async function runCheck(): Promise<void> {
    const runtimeVersion = updates.runtimeVersion();
    update({ checking: true });
    try {
      const found = await updates.checkForUpdate();
      if (found.isAvailable && found.hasManifest) {
        const manifestVersion = found.manifestRuntimeVersion;
        if (runtimeVersion && manifestVersion && runtimeVersion === manifestVersion) {
          await updates.fetchUpdate();
          update({ updateReady: true });
        } else {
          // built for another native runtime: neither fetched nor offered
          update({ updateReady: false });
        }
      }
    } catch {
      // a failed check or download leaves the sheet as it was
    } finally {
      update({ checking: false });
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    check() {
      running ??= runCheck().finally(() => {
        running = null;
      });
      return running;
    },
    reset() {
      running = null;
      state = INITIAL;
      listeners.forEach((listener) => listener());
    },
  };
}

export const appUpdateChecker = createAppUpdateChecker(appUpdates);

/** Looks for an over-the-air update for this runtime and downloads it. */
export function checkForAppUpdate(): Promise<void> {
  return appUpdateChecker.check();
}
