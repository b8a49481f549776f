/** Calls `listener` when the browser comes back online. */
export function onConnectionRestored(listener: () => void): () => void {
  globalThis.addEventListener?.('online', listener);
  return () => globalThis.removeEventListener?.('online', listener);
}
