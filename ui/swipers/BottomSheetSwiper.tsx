import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/ui/kit/CloseButton';
import { usePalette } from '@/ui/theme/palette';

import { PageSwiper, type SwiperSettings } from './PageSwiper';
import { columnWindow } from '@/ui/theme/phoneColumn';

export interface BottomSheetSwiperProps {
  /** Whether the sheet is shown; the owner keeps this state. */
  visible: boolean;
  /** Called by the close button and the system back button. */
  closeHandler: () => void;
  /** Called once the sheet has gone after `visible` turned false. */
  afterCloseHandler?: () => void;
  /** Drawn under the pages. */
  footer?: ReactNode;
  /** Merged over the swiper's defaults. */
  swiperProps?: SwiperSettings;
  /** Names the sheet for assistive technology: what its pages are about. */
  accessibilityLabel?: string;
  /** The pages. */
  children?: ReactNode;
}

/** A full-height white sheet of pages over a dimmed backdrop, with a close button. */
export function BottomSheetSwiper({
  visible,
  closeHandler,
  afterCloseHandler,
  footer,
  swiperProps,
  children,
  accessibilityLabel,
}: BottomSheetSwiperProps) {
  const palette = usePalette();
  // Measured once, when the sheet is first drawn.
  const [size] = useState(() => columnWindow());
  const wasVisible = useRef(visible);
  const afterClose = useRef(afterCloseHandler);
  useEffect(() => {
    afterClose.current = afterCloseHandler;
  });

  // The commit that drops `visible` removes the modal; only then is the sheet gone.
  useEffect(() => {
    if (wasVisible.current && !visible) afterClose.current?.();
    wasVisible.current = visible;
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeHandler}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            { width: size.width, height: size.height, backgroundColor: palette.white },
          ]}
        >
          <CloseButton pressHandler={closeHandler} color={palette.black} style={styles.close} />
          {/* the pages take the window's height less the close row, so the footer stays on screen */}
          <View style={styles.block}>
            <PageSwiper pageWidth={size.width} {...swiperProps}>
              {children}
            </PageSwiper>
            {footer}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden', alignSelf: 'center' },
  block: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: 30, marginRight: 20, padding: 5, zIndex: 1 },
});
