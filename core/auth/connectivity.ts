/**
 * Calls `listener` when the device gets its connection back. Phones report nothing here: their
 * return to the foreground is what retries.
 */
export function onConnectionRestored(_listener: () => void): () => void {
  return () => undefined;
}
