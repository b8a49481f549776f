import { useEffect, useSyncExternalStore } from 'react';

import type { iconRegistry } from '@/ui/icons/iconRegistry';

/**
 * What the ui layer takes from the one module that the web loads after the landing (the app
 * installs the loader; the module holds more than this, for the app's own use).
 */
export interface OffLandingParts {
  iconRegistry: typeof iconRegistry;
}

export type OffLandingStatus = 'idle' | 'loading' | 'loaded' | 'failed';

type Loader = () => Promise<OffLandingParts>;

let loader: Loader | null = null;
let releaseLoader: (() => void) | null = null;
let parts: OffLandingParts | null = null;
let pending: Promise<OffLandingParts> | null = null;
let status: OffLandingStatus = 'idle';
const listeners = new Set<() => void>();

function setStatus(next: OffLandingStatus) {
  status = next;
  for (const listener of listeners) listener();
}

/**
 * Tells the registry how to fetch the deferred module; the app calls it once at start. A loader
 * that only downloads until told otherwise passes `release`, which lets the module run.
 */
export function installOffLanding(load: Loader, release?: () => void): void {
  loader = load;
  releaseLoader = release ?? null;
}

/** Hands over parts that are already in memory (phones, tests): nothing waits for them. */
export function provideOffLanding(loaded: OffLandingParts): void {
  parts = loaded;
  pending = Promise.resolve(loaded);
  setStatus('loaded');
}

function startLoad(): Promise<OffLandingParts> {
  if (pending) return pending;
  if (!loader) return Promise.reject(new Error('no loader installed for the deferred module'));
  setStatus('loading');
  pending = loader().then(
    (loaded) => {
      parts = loaded;
      setStatus('loaded');
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      setStatus('failed');
      throw error;
    },
  );
  return pending;
}

/** Fetches the deferred module once and lets it run; a failed fetch may be tried again. */
export function loadOffLanding(): Promise<OffLandingParts> {
  releaseLoader?.();
  return startLoad();
}

/**
 * Once the browser has nothing better to do, downloads the deferred module without running it
 * (where the loader can hold it): it runs when something first wants it.
 */
export function downloadOffLandingWhenIdle(): () => void {
  const start = () => void startLoad().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readStatus = () => status;

export interface OffLandingState {
  /** The parts once loaded, else null. */
  parts: OffLandingParts | null;
  /** Where the fetch stands. */
  status: OffLandingStatus;
  /** Starts the fetch again after a failure. */
  retry: () => void;
}

const retry = () => void loadOffLanding().catch(() => undefined);

/** The deferred parts, fetching them when `wanted` and not yet here. */
export function useOffLanding(wanted = true): OffLandingState {
  const current = useSyncExternalStore(subscribe, readStatus, readStatus);
  // on mount and whenever the part becomes wanted, not on every change of the status, so that
  // a failed fetch is not tried again in a loop; a download in flight is told to run
  useEffect(() => {
    if (wanted && status !== 'loaded') retry();
  }, [wanted]);
  return { parts: current === 'loaded' ? parts : null, status: current, retry };
}

/** Forgets everything; for tests only. */
export function resetOffLandingForTests(): void {
  loader = null;
  releaseLoader = null;
  parts = null;
  pending = null;
  status = 'idle';
}
