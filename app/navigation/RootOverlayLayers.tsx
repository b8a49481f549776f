import { StyleSheet, View } from 'react-native';

import { MoneyRain } from '@/screens/home/MoneyRain';
import { Modal } from '@/ui/kit/Modal';

import type { RootOverlaysProps } from './RootOverlays.types';
import { ServerDataRoot } from './ServerDataRoot';

/** The falling cash and the root modal, drawn above the screens. */
export function RootOverlayLayers({ showRain, rootModal, closeRootModal }: RootOverlaysProps) {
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
        {/* the content comes from a screen, which may read server data */}
        <ServerDataRoot>{rootModal.content}</ServerDataRoot>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // the falling cash stands above everything, sheets included
  overlay: { ...StyleSheet.absoluteFill, zIndex: 99999, elevation: 99999 },
});
