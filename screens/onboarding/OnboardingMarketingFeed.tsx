/*
 * Lays out a fixed sequence of sections and quotes in one scroll view. Content size and the first
 * touch are reported to useAutoScroll, which answers with positions that are applied through the
 * ref.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { velmLocalize } from '@/strings/localize';
import { VelmQuote } from '@/ui/branded/VelmQuote';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING_2, SPACING_3, SPACING_4 } from '@/ui/theme/spacing';

import { feedImages } from './feedImages';
import {
  BrandsDripping,
  FeedEndSpace,
  FeelingsPoll,
  NoBrainerBlock,
  ScreenshotPair,
  StatsRow,
  TakeYourCutBlock,
} from './MarketingFeedSections';
import { testimonials } from './testimonials';
import { useAutoScroll } from './useAutoScroll';

// Room for the wordmark and the mascot above the first line.
const HEADER_ROOM = 2 * SPACING_4;

/** The black marketing column behind the landing; it scrolls by itself until first touched. */
export function OnboardingMarketingFeed() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  // The ref is null before mounting and after unmounting, so a step arriving then does nothing.
  // Unanimated jumps keep one step from starting an animation that the next would interrupt.
  const autoScroll = useAutoScroll((y) => scrollView.current?.scrollTo({ y, animated: false }));
  // Rebuilt when the palette changes, so other renders reuse the same quote objects. Their order
  // decides where each one stands.
  const [first, second, third, fourth] = useMemo(() => testimonials(palette), [palette]);

  // The last pair and the end space share a View, so the column's gap does not come between them.
  return (
    <ScrollView
      ref={scrollView}
      testID="marketing-feed"
      // holds no control: a keyboard reaches it to scroll it
      focusable
      style={[styles.feed, { backgroundColor: palette.black }]}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + HEADER_ROOM }]}
      showsVerticalScrollIndicator={false}
      onTouchStart={autoScroll.onTouchStart}
      // a mouse press is the web's touch
      onPointerDown={autoScroll.onTouchStart}
      onContentSizeChange={autoScroll.onContentSizeChange}
      scrollEventThrottle={16}
    >
      <VelmText type="title" size="large" weight="bold" color={palette.white}>
        {velmLocalize('screens.Onboarding.welcomeTitle')}
      </VelmText>
      <BrandsDripping />
      <VelmQuote quote={first} />
      <StatsRow />
      <ScreenshotPair back={feedImages.application1} front={feedImages.application2} />
      <VelmQuote quote={second} />
      <TakeYourCutBlock />
      <VelmQuote quote={third} />
      <FeelingsPoll />
      <VelmQuote quote={fourth} />
      <NoBrainerBlock />
      <View>
        <ScreenshotPair back={feedImages.application3} front={feedImages.application4} />
        <FeedEndSpace />
      </View>
    </ScrollView>
  );
}

/**
 * ScreenshotPair and NoBrainerBlock subtract this SPACING_2 padding twice from the column width,
 * so a change here must be made there too.
 */
const styles = StyleSheet.create({
  feed: StyleSheet.absoluteFill,
  content: { paddingHorizontal: SPACING_2, gap: SPACING_3 },
});
