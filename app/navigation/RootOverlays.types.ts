import type { RootModalState } from './AppContext';

export interface RootOverlaysProps {
  /** Whether the falling-cash overlay shows. */
  showRain: boolean;
  /** The root modal's record. */
  rootModal: RootModalState;
  /** Closes the root modal, keeping its other fields. */
  closeRootModal: () => void;
}
