type LoadBundle = (path: string) => Promise<void>;

interface BundleHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

let released = false;
const waiting = new Set<() => void>();

// The bundler's runtime fetches a lazy chunk through this global, read at every call.
function loaderKey(host: BundleHost): string {
  return `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
}

function prefetch(path: string) {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * From now on a lazy chunk that is asked for is only downloaded (into the browser's cache) and
 * runs once `releaseScripts` is called, so a chunk fetched early costs the page nothing until
 * it is wanted.
 */
export function holdScripts(host: BundleHost = globalThis as unknown as BundleHost): void {
  const key = loaderKey(host);
  const load = host[key];
  if (typeof load !== 'function' || released) return;
  const loadBundle = load as LoadBundle;
  const held: LoadBundle = (path) => {
    if (released) return loadBundle(path);
    prefetch(path);
    return new Promise<void>((resolve) => waiting.add(resolve)).then(() => loadBundle(path));
  };
  host[key] = held;
}

/** Lets every held chunk run, and every later one load at once. */
export function releaseScripts(): void {
  released = true;
  for (const resume of waiting) resume();
  waiting.clear();
}

/** Starts over; for tests only. */
export function resetScriptHoldForTests(): void {
  released = false;
  waiting.clear();
}
