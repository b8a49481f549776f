import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { StillImage } from '@/ui/media/StillImage';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { usePalette } from '@/ui/theme/palette';
import { PHONE_COLUMN_WIDTH } from '@/ui/theme/phoneColumn';
import { SPACING, SPACING_0_5, SPACING_1_5, SPACING_3 } from '@/ui/theme/spacing';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

import { createIntroModalSlides, type IntroModalSlide } from './introModalSlides';
import { IntroModalDots } from './IntroModalDots';

const { ForwardArrowIcon, OnboardingModalBGIcon } = iconRegistry;

const FADE_MS = 250;

export interface IntroModalProps {
  /** Whether the modal is shown; the host keeps this state. */
  visible: boolean;
  /** Called by Done on the last slide, the back button and a tap on the backdrop. */
  closeHandler: () => void;
  /** Called once the modal has finished hiding. */
  afterCloseHandler?: () => void;
}

/** Three slides on the earning loop, moved only by the Back and Next buttons. */
export function IntroModal({ visible, closeHandler, afterCloseHandler }: IntroModalProps) {
  const palette = usePalette();
  const slides = useMemo(() => createIntroModalSlides(), []);
  const [index, setIndex] = useState(0);
  const [slideWidth, setSlideWidth] = useState(0);
  const list = useRef<FlatList<IntroModalSlide>>(null);
  // stays mounted through the fade-out, which is what tells the host the modal has hidden
  const [mounted, setMounted] = useState(visible);
  const opacity = useAnimatedValue(visible ? 1 : 0);
  const afterClose = useRef(afterCloseHandler);
  const shown = useRef(false);
  useEffect(() => {
    afterClose.current = afterCloseHandler;
  });

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    if (visible) {
      shown.current = true;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- mount before fading in
      setMounted(true);
      fade(1).start();
      return;
    }
    fade(0).start(({ finished }) => {
      if (!finished || !shown.current) return;
      shown.current = false;
      setMounted(false);
      afterClose.current?.();
    });
  }, [visible, opacity]);

  const isLast = index === slides.length - 1;
  const goTo = (next: number) => {
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={closeHandler}
      accessibilityLabel={velmLocalize(slides[index].title)}
    >
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable
          testID="intro-modal-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={closeHandler}
        />
        <View
          testID="intro-modal-card"
          style={[styles.card, { backgroundColor: palette.primary }]}
          onLayout={(event: LayoutChangeEvent) => setSlideWidth(event.nativeEvent.layout.width)}
        >
          <View pointerEvents="none" style={styles.background}>
            <OnboardingModalBGIcon />
          </View>
          <FlatList
            ref={list}
            data={slides}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(slide) => slide.key}
            getItemLayout={(_, at) => ({ length: slideWidth, offset: slideWidth * at, index: at })}
            renderItem={({ item }) => <Slide slide={item} width={slideWidth} />}
            style={styles.list}
          />
          <View style={styles.buttons}>
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => goTo(index - 1)}
                style={[styles.button, styles.back, { backgroundColor: palette.primaryLight }]}
              >
                <VelmText weight="bold" color={palette.black}>
                  {velmLocalize('components.GenericButtonTitles.back')}
                </VelmText>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={isLast ? closeHandler : () => goTo(index + 1)}
              style={[styles.button, styles.next, { backgroundColor: palette.white }]}
            >
              <VelmText weight="bold" color={palette.black}>
                {velmLocalize(
                  isLast
                    ? 'components.GenericButtonTitles.done'
                    : 'components.GenericButtonTitles.next',
                )}
              </VelmText>
              {isLast ? null : (
                <View testID="next-arrow" style={styles.arrow}>
                  <ForwardArrowIcon color={palette.black} />
                </View>
              )}
            </Pressable>
          </View>
          <IntroModalDots count={slides.length} current={index} />
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The width must equal the length given to `getItemLayout`, or a scroll would stop between two
 * slides.
 */
function Slide({ slide, width }: { slide: IntroModalSlide; width: number }) {
  const palette = usePalette();
  return (
    <View style={[styles.slide, { width }]} testID={`intro-slide-${slide.key}`}>
      <View style={[styles.tab, { backgroundColor: palette.black }]}>
        <VelmText weight="bold" color={palette.primaryLight} style={styles.tabText}>
          {velmLocalize(slide.title)}
        </VelmText>
      </View>
      <View style={styles.gap} />
      <VelmText font="numbers" weight="bold" color={palette.black} style={styles.message}>
        {velmLocalize(slide.message)}
      </VelmText>
      <View style={styles.gap} />
      <StillImage source={slide.gifSource} contentFit="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: SPACING,
  },
  card: {
    // in a window wider than a phone, the card keeps to the app's column
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH - 2 * SPACING,
    alignSelf: 'center',
    borderRadius: SPACING,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: SPACING,
  },
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  slide: { alignItems: 'center', paddingHorizontal: SPACING },
  tab: {
    borderBottomLeftRadius: SPACING,
    borderBottomRightRadius: SPACING,
    paddingHorizontal: SPACING,
    paddingVertical: SPACING_0_5,
  },
  tabText: { fontSize: 10 },
  gap: { flexGrow: 1, minHeight: SPACING_1_5, maxHeight: SPACING_3 },
  message: { lineHeight: 18.4 },
  picture: { width: 266.5, height: 300, maxWidth: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: SPACING_1_5,
    marginTop: SPACING,
  },
  button: {
    borderRadius: 12,
    paddingVertical: SPACING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { flex: 1, marginRight: SPACING_0_5 },
  next: { flex: 3 },
  arrow: { marginLeft: SPACING },
});
