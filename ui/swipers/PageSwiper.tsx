import { Children, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Settings of a page swiper; each one left out keeps the swiper's default. */
export interface SwiperSettings {
  /** Dots under the pages, one per page; default hidden. */
  showsPagination?: boolean;
  /** A dot of a page that is not shown. */
  dotStyle?: StyleProp<ViewStyle>;
  /** The dot of the page shown. */
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The row of dots. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** The swiper's own box; default no space above it. */
  style?: StyleProp<ViewStyle>;
  /** Called with the page's index when another page settles. */
  onIndexChanged?: (index: number) => void;
}

export interface PageSwiperProps extends SwiperSettings {
  /** Width of one page; the pages snap to it. */
  pageWidth: number;
  /** The pages, in order. */
  children?: ReactNode;
}

/**
 * Pages side by side that snap one at a time. Every page stays rendered when off screen, and
 * there is no wrapping round from the last page to the first.
 */
export function PageSwiper({
  pageWidth,
  showsPagination = false,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  style,
  onIndexChanged,
  children,
}: PageSwiperProps) {
  const pages = Children.toArray(children);
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const next = Math.min(
      pages.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    );
    if (next === index) return;
    setIndex(next);
    onIndexChanged?.(next);
  };

  return (
    <View style={[styles.root, style]} testID="page-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width: pageWidth }} testID={`swiper-page-${position}`}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && pages.length > 0 ? (
        <View style={[styles.dots, paginationStyle]} testID="swiper-dots">
          {pages.map((_, position) => (
            <View
              key={position}
              style={position === index ? activeDotStyle : dotStyle}
              testID={position === index ? 'swiper-dot-active' : 'swiper-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, marginTop: 0 },
  pages: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
