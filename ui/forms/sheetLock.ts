import { createContext, useContext, useEffect } from 'react';

/** Lets a form keep its sheet open while its request runs, so that no outcome is lost. */
export const SheetLockContext = createContext<(locked: boolean) => void>(() => undefined);

/** Holds the enclosing sheet open while `locked` is true. */
export function useSheetLock(locked: boolean): void {
  const setLocked = useContext(SheetLockContext);
  useEffect(() => {
    setLocked(locked);
    return () => setLocked(false);
  }, [locked, setLocked]);
}
