/*
 * Shows three bundled pictures as the pages of a bottom-sheet swiper. The caller owns the
 * visibility: the swiper gets `visible` and the close callback unchanged, and nothing here
 * remembers which page was seen.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BottomSheetSwiper } from '@/ui/swipers/BottomSheetSwiper';
import { velmLocalize } from '@/strings/localize';
import { columnWindow } from '@/ui/theme/phoneColumn';

const FRAMES = [
  require('@/assets/images/velmora101/frame-1.png'),
  require('@/assets/images/velmora101/frame-2.png'),
  require('@/assets/images/velmora101/frame-3.png'),
];

export interface Velmora101IntroSwiperProps {
  /** Whether the pages show. */
  visible: boolean;
  /** Closes them. */
  closeHandler: () => void;
}

/** Three full-window pictures that introduce the series. */
export function Velmora101IntroSwiper({ visible, closeHandler }: Velmora101IntroSwiperProps) {
  // The initialiser function runs once, at mount, so the frames keep the size the column window
  // had then, even if the window changes while this component stays mounted.
  const [size] = useState(() => columnWindow());
  return (
    <BottomSheetSwiper
      visible={visible}
      closeHandler={closeHandler}
      accessibilityLabel={velmLocalize('screens.Velmora101.cardHeader')}
    >
      {FRAMES.map((frame, index) => (
        <Image
          key={index}
          source={frame}
          resizeMode="contain"
          style={[styles.frame, { width: size.width, height: size.height }]}
          testID={`velmora101-intro-${index + 1}`}
        />
      ))}
    </BottomSheetSwiper>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
});
