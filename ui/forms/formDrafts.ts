import { useCallback, useState } from 'react';

import { useUserScope } from '@/core/query/useUserScope';

// In memory for as long as the app runs, per person: a form opened again shows what was typed
// until its send succeeds.
const drafts = new Map<string, unknown>();

type Update<T> = T | ((current: T) => T);

/** A form's typed values, kept across openings; `clear` once the send succeeded. */
export function useFormDraft<T>(form: string, empty: T) {
  const user = useUserScope();
  const key = `${user ?? ''}:${form}`;
  const [value, setValue] = useState<T>(() => (drafts.has(key) ? (drafts.get(key) as T) : empty));

  const update = useCallback(
    (next: Update<T>) =>
      setValue((current) => {
        const resolved = typeof next === 'function' ? (next as (current: T) => T)(current) : next;
        drafts.set(key, resolved);
        return resolved;
      }),
    [key],
  );
  const clear = useCallback(() => drafts.delete(key), [key]);

  return [value, update, clear] as const;
}

/** Forgets every draft; for tests. */
export function forgetFormDrafts(): void {
  drafts.clear();
}
