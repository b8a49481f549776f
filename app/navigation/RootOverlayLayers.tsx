import { StyleSheet, View } from 'react-native';

import { MoneyRain } from '@/screens/home/MoneyRain';
import { Modal } from '@/ui/kit/Modal';

import type { RootModalState } from './AppContext';

export interface RootOverlayLayersProps {
  /** Whether the falling-cash overlay shows. */
  showRain: boolean;
  /** The root modal's record. */
  rootModal: RootModalState;
  /** Closes the root modal, keeping its other fields. */
  closeRootModal: () => void;
}

/** The falling cash and the root modal, drawn above the screens. */
export function RootOverlayLayers({ showRain, rootModal, closeRootModal }: RootOverlayLayersProps) {
  return (
    <>
      {showRain ? (
        <View style={styles.overlay} pointerEvents="none">
          <MoneyRain />
        </View>
      ) : null}
      <Modal
        title={rootModal.title}
        visible={rootModal.open}
        successText={rootModal.successText}
        successHandler={rootModal.successHandler ?? closeRootModal}
        closeHandler={closeRootModal}
      >
        {rootModal.content}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // the falling cash stands above everything, sheets included
  overlay: { ...StyleSheet.absoluteFill, zIndex: 99999, elevation: 99999 },
});
