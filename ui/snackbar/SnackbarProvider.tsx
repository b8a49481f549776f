import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBar } from './SnackBar';
import { SnackbarContext, type Snack } from './SnackbarContext';

export interface SnackbarProviderProps {
  /** The part of the app that may raise snacks. */
  children?: ReactNode;
}

/** Holds the snacks and shows them above its children, newest uppermost. */
export function SnackbarProvider({ children }: SnackbarProviderProps) {
  const [snacks, setSnacks] = useState<Snack[]>([]);

  // Functional updates always work on the latest list, so snacks added in a row all show and a
  // late timer finds its snack (or, once removed, nothing).
  const addSnack = useCallback((msg: string, timeout: number | null = null) => {
    setSnacks((list) => [...list, { msg, timeout, id: Math.random(), error: true }]);
  }, []);

  const dismiss = useCallback((id: number) => {
    setSnacks((list) =>
      list.map((snack) => (snack.id === id ? { ...snack, error: false } : snack)),
    );
  }, []);

  const handleShown = useCallback(
    (snack: Snack) => {
      if (snack.timeout !== null) setTimeout(() => dismiss(snack.id), snack.timeout);
    },
    [dismiss],
  );

  const removeDismissed = useCallback(() => {
    setSnacks((list) => list.filter((snack) => snack.error));
  }, []);

  const value = useMemo(() => ({ snacks, addSnack }), [snacks, addSnack]);

  return (
    <SnackbarContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {snacks.map((snack) => (
          <SnackBar
            key={snack.id}
            snack={snack}
            onShown={handleShown}
            onHidden={removeDismissed}
            onClose={dismiss}
          />
        ))}
      </View>
    </SnackbarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
