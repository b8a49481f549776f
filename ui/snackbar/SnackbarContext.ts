import { createContext, useContext } from 'react';

/** One snackbar entry. */
export interface Snack {
  /** The message. */
  msg: string;
  /** Milliseconds after its slide-in until it hides by itself, or null to stay until closed. */
  timeout: number | null;
  /** Random number telling snacks apart. */
  id: number;
  /** True while shown; false once dismissed and fading out. */
  error: boolean;
}

export type AddSnack = (msg: string, timeout?: number | null) => void;

export interface SnackbarContextValue {
  /** The snacks, oldest first. */
  snacks: Snack[];
  /** Shows a snack at the bottom of the screen. */
  addSnack: AddSnack;
}

// Outside a provider a snack goes nowhere.
export const SnackbarContext = createContext<SnackbarContextValue>({
  snacks: [],
  addSnack: () => undefined,
});

/** `addSnack` of the nearest `SnackbarProvider`. */
export function useSnackbar(): AddSnack {
  return useContext(SnackbarContext).addSnack;
}
