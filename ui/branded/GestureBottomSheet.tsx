import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/ui/theme/palette';
import { PHONE_COLUMN_WIDTH } from '@/ui/theme/phoneColumn';

import { SheetHeader } from './SheetHeader';
import type { VelmBottomSheetProps } from './VelmBottomSheet.types';

export type { VelmBottomSheetProps } from './VelmBottomSheet.types';

/**
 * A sheet anchored to the bottom of a full-screen modal. It lives in a modal of the toolkit
 * rather than the library's portal so that its content keeps the context of its owner
 * (navigation, providers).
 */
export function GestureBottomSheet({
  visible,
  closeHandler,
  afterCloseHandler,
  title,
  accessibilityLabel,
  avoidKeyboard = true,
  children,
}: VelmBottomSheetProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  const visibleRef = useRef(visible);

  useEffect(() => {
    visibleRef.current = visible;
    if (visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal outlives `visible` until the sheet has slid out
      setMounted(true);
      sheetRef.current?.snapToIndex(0);
    } else {
      sheetRef.current?.close();
    }
  }, [visible]);

  const handleSheetClosed = useCallback(() => {
    // A swipe closes the sheet by itself: tell the owner, who still thinks it is open.
    if (visibleRef.current) closeHandler?.();
    setMounted(false);
    afterCloseHandler?.();
  }, [closeHandler, afterCloseHandler]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        onPress={closeHandler}
      />
    ),
    [closeHandler],
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => closeHandler?.()}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          enableDynamicSizing
          // only the close itself follows `closeHandler`: toggling the panning gestures remounts
          // the content on the web, which would wipe a form whose request has just locked it
          enablePanDownToClose={Boolean(closeHandler)}
          handleComponent={null}
          backdropComponent={renderBackdrop}
          keyboardBehavior={avoidKeyboard ? 'interactive' : 'extend'}
          backgroundStyle={[styles.background, { backgroundColor: palette.cardBackground }]}
          // on a screen wider than a phone, the sheet stands in the app's column
          style={{ marginHorizontal: Math.max(0, (width - PHONE_COLUMN_WIDTH) / 2) }}
          onClose={handleSheetClosed}
        >
          <BottomSheetView style={{ paddingBottom: insets.bottom }}>
            <SheetHeader title={title} closeHandler={closeHandler} />
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
