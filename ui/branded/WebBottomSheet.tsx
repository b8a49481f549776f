import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/core/state/useLatest';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { PHONE_COLUMN_WIDTH } from '@/ui/theme/phoneColumn';
import { usePalette } from '@/ui/theme/palette';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

import { SheetHeader } from './SheetHeader';
import type { VelmBottomSheetProps } from './VelmBottomSheet.types';

export type { VelmBottomSheetProps } from './VelmBottomSheet.types';

const BACKDROP_OPACITY = 0.5;
const SLIDE_MS = 250;
// a press that moves less than this is a tap for the content, not a drag of the sheet
const DRAG_SLOP = 8;
// released past this share of its height (or flicked down), the sheet closes
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5; // px per ms
const FLICK_MS = 100;
// until the first layout, keep the sheet below any screen
const OFF_SCREEN = 10000;

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  moving: boolean;
}

/**
 * The browser's bottom sheet: a modal of the toolkit with a backdrop and a card that slides up
 * to fit its content and follows a drag down, with no gesture or animation library.
 */
export function WebBottomSheet({
  visible,
  closeHandler,
  afterCloseHandler,
  title,
  accessibilityLabel,
  children,
}: VelmBottomSheetProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(visible);
  const [height, setHeight] = useState(0);
  const offset = useAnimatedValue(OFF_SCREEN);
  const drag = useRef<Drag | null>(null);
  const visibleRef = useLatest(visible);
  const afterCloseRef = useLatest(afterCloseHandler);
  const heightRef = useRef(0);
  const shownRef = useRef(false);

  const slideTo = (to: number, done?: () => void) => {
    Animated.timing(offset, {
      toValue: to,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  };

  useEffect(() => {
    if (visible) {
      shownRef.current = true;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal outlives `visible` until the sheet has slid out
      setMounted(true);
      if (heightRef.current) slideTo(0);
      return;
    }
    if (!shownRef.current) return;
    const hidden = () => {
      if (visibleRef.current) return;
      shownRef.current = false;
      setMounted(false);
      setHeight(0);
      heightRef.current = 0;
      offset.setValue(OFF_SCREEN);
      afterCloseRef.current?.();
    };
    if (heightRef.current) slideTo(heightRef.current, hidden);
    else hidden();
    // `slideTo` and `offset` never change meaning; the sheet moves only when `visible` does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next === heightRef.current) return;
    const first = heightRef.current === 0;
    setHeight(next);
    heightRef.current = next;
    if (first && visibleRef.current) {
      offset.setValue(next);
      slideTo(0);
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!closeHandler) return;
    const { pointerId, clientY } = event.nativeEvent;
    drag.current = {
      pointerId,
      startY: clientY,
      lastY: clientY,
      lastTime: event.timeStamp,
      speed: 0,
      moving: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    const { clientY } = event.nativeEvent;
    const distance = clientY - current.startY;
    if (!current.moving) {
      if (Math.abs(distance) < DRAG_SLOP) return;
      current.moving = true;
      // from here on the drag is the sheet's: keep its moves even when the pointer leaves it
      const target = event.currentTarget as unknown as Partial<Element>;
      target.setPointerCapture?.(current.pointerId);
    }
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.speed = (clientY - current.lastY) / elapsed;
    current.lastY = clientY;
    current.lastTime = event.timeStamp;
    offset.setValue(Math.max(0, distance));
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    const distance = event.nativeEvent.clientY - current.startY;
    // a pointer held still before it is lifted is no flick
    const speed = event.timeStamp - current.lastTime > FLICK_MS ? 0 : current.speed;
    const closes =
      event.type !== 'pointercancel' &&
      (distance > height * CLOSE_SHARE || (distance > DRAG_SLOP && speed > CLOSE_SPEED));
    if (closes && closeHandler) closeHandler();
    // an owner that keeps the sheet open gets it back in place; one that hides it slides it out
    else slideTo(0);
  };

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(1, height)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => closeHandler?.()}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
          <Pressable
            testID="sheet-backdrop"
            accessible={false}
            style={[styles.fill, styles.backdrop]}
            onPress={closeHandler ? () => closeHandler() : undefined}
          />
        </Animated.View>
        <Animated.View
          testID="web-bottom-sheet"
          onLayout={handleLayout}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={[
            styles.sheet,
            closeHandler ? styles.draggable : null,
            {
              backgroundColor: palette.cardBackground,
              paddingBottom: insets.bottom,
              maxHeight: '100%',
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <SheetHeader title={title} closeHandler={closeHandler} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // in a window wider than a phone, the sheet stands in the app's column
    maxWidth: PHONE_COLUMN_WIDTH,
    marginHorizontal: 'auto',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  // the browser would scroll the page instead of handing a touch drag to the sheet, and would
  // start dragging a selected text (cancelling the sheet's drag); fields keep their selection
  draggable: { touchAction: 'none', userSelect: 'none' } as object,
});
