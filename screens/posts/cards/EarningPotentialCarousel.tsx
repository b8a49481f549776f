/*
 * Lets the user swipe through a purchase's earning steps, one card per slide, with a row of dots
 * that marks the current one. The frame's measured width sets the slide width, and the list's item
 * layout, its snapping and the scroll-to-index calculation all use that same number. Scroll events
 * feed the current index, which decides which dot is expanded. Without slides, a spinner or a
 * retry notice can take their place, depending on the load's status; the black title tab shows in
 * each case.
 */
import type { QueryStatus } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PotentialEarning } from '@/core/api/models/purchase';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5, SPACING_1_5 } from '@/ui/theme/spacing';

import { CarouselPaginationDot } from './CarouselPaginationDot';
import { EarningPotentialCard } from './EarningPotentialCard';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

/** @public accessibility labels; none yet */
export enum ViewKey {}

/**
 * Used both for drawing the frame and for the slide width, so the slides still fit if the border
 * changes.
 */
const BORDER = 2;

/**
 * Only the steps are required. Without `retryHandler` a failed load shows no failure notice, as
 * the notice would have nothing to call.
 */
export interface EarningPotentialCarouselProps {
  /** The purchase's earning steps; empty while loading or after a failed load. */
  potentialEarnings: PotentialEarning[];
  /** Their load's status; default loaded. */
  status?: QueryStatus;
  /** A load is on its way (a retry after a failure, say). */
  fetching?: boolean;
  /** Loads them again after a failure. */
  retryHandler?: () => void;
}

/** What a post about the purchase can earn, one step per slide. */
export function EarningPotentialCarousel({
  potentialEarnings,
  status = 'success',
  fetching = false,
  retryHandler,
}: EarningPotentialCarouselProps) {
  const palette = usePalette();
  const window = useColumnDimensions();
  // Undefined until the first layout event; until then the slide width is estimated from the
  // column width less a margin on each side. Once measured, a frame of 362 gives slides of 362 - 2
  // × 2 = 358.
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  // Index of the slide whose dot is expanded. Only `followScroll` changes it.
  const [current, setCurrent] = useState(0);
  // one card fills the frame inside its two borders
  const slideWidth =
    frameWidth !== undefined ? frameWidth - 2 * BORDER : window.width - 2 * SPACING;

  // The index moves once the slide is past half way, before the snap has settled.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A frame no wider than its borders leaves no slide width, and dividing by zero would give no
    // usable index.
    if (slideWidth <= 0) return;
    // With slides of 358, an offset of 170 is 0.47 and rounds to slide 0, while 200 is 0.56 and
    // rounds to slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // A bounce past either end gives an offset outside the list, for example a negative one before
    // the first slide. The clamp keeps a real dot expanded.
    setCurrent(Math.min(Math.max(index, 0), potentialEarnings.length - 1));
  };

  // The spinner needs an empty list, so slides already loaded stay in view without it. An error
  // that is being retried counts as loading, so the spinner replaces the failure notice until the
  // new attempt ends. A successful load with no steps leaves just the tab.
  return (
    <View
      testID="earning-potential"
      onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
      style={[styles.frame, { borderColor: palette.black, backgroundColor: palette.primaryLight }]}
    >
      {potentialEarnings.length > 0 ? (
        <>
          <FlatList
            horizontal
            // holds no control: a keyboard reaches it to scroll it
            focusable
            data={potentialEarnings}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => (
              <View style={{ width: slideWidth }}>
                <EarningPotentialCard purchaseData={item} />
              </View>
            )}
            getItemLayout={(_data, index) => ({
              length: slideWidth,
              offset: slideWidth * index,
              index,
            })}
            snapToInterval={slideWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            pagingEnabled
            windowSize={3}
            initialNumToRender={1}
            showsHorizontalScrollIndicator={false}
            onScroll={followScroll}
            scrollEventThrottle={16}
          />
          <View style={styles.dots}>
            {potentialEarnings.map((_entry, index) => (
              <CarouselPaginationDot key={index} expanded={index === current} />
            ))}
          </View>
        </>
      ) : null}
      {(status === 'pending' || (status === 'error' && fetching)) &&
      potentialEarnings.length === 0 ? (
        <ActivityIndicator color={palette.black} style={styles.status} />
      ) : null}
      {status === 'error' && !fetching && retryHandler ? (
        <View style={styles.status}>
          <LoadFailure retryHandler={retryHandler} />
        </View>
      ) : null}
      <View style={[styles.tab, { backgroundColor: palette.black }]}>
        <VelmText weight="bold" color={palette.primaryLight} style={styles.tabText}>
          {velmLocalize('screens.SubmitPost.earningPotentialTitle')}
        </VelmText>
      </View>
    </View>
  );
}

/**
 * The tab is positioned absolutely and takes up no room in the column, so the spinner and the
 * failure notice need the large top margin to stay below it. `minHeight` keeps the frame open when
 * it holds nothing but the tab, and `overflow` clips the slides at the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderWidth: BORDER,
    borderRadius: SPACING,
    overflow: 'hidden',
    marginBottom: SPACING,
  },
  tab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    paddingHorizontal: SPACING,
    paddingVertical: 4,
    borderBottomLeftRadius: SPACING,
    borderBottomRightRadius: SPACING,
  },
  tabText: { fontSize: 10 },
  status: { marginTop: SPACING_1_5 + SPACING, marginBottom: SPACING },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: SPACING_0_5,
    marginBottom: SPACING_1_5,
  },
});
