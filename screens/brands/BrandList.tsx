/*
 * Shows the loaded brands as a two-column grid, or a spinner, a retry view or an empty message in
 * its place. The list measures itself to size the cards and reports which are on screen, so that
 * each card knows whether to play its video. Cards share one callback that opens the block sheet,
 * which is kept outside the grid.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import type { Brand } from '@/core/api/models/brand';
import { useBrands, useBrandsFailure } from '@/core/state/brands';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { BlockSubmissionSheet } from '@/ui/brands/BlockSubmissionSheet';
import { BrandListCard } from './BrandListCard';

const COLUMN_GAP = 10;
const FIRST_CARDS = 6;
// a card counts as on screen once a quarter of it shows
const VIEWABILITY = { itemVisiblePercentThreshold: 25 };

const keyOf = (brand: Brand) => String(brand.id);

/** The brands with TikTok figures, two to a row, and the sheet that explains a block. */
export function BrandList() {
  const palette = usePalette();
  const { allBrands, loading, loadBrands } = useBrands();
  const loadError = useBrandsFailure();
  // Zero until the first layout; a card of zero width draws nothing, so the cards appear once the
  // list is measured.
  const [cardWidth, setCardWidth] = useState(0);
  const [blockShown, setBlockShown] = useState(false);
  // Holds keys as keyOf makes them, because the list's tokens carry the keyExtractor's result. It
  // starts empty, so no video plays before the first report.
  const [inView, setInView] = useState<ReadonlySet<string>>(new Set());
  const shown = useMemo(() => allBrands.filter((brand) => brand.socialMetrics), [allBrands]);

  const showBlock = useCallback(() => setBlockShown(true), []);
  // Two cards and one gap fill the row: a list 370 wide gives (370 - 10) / 2 = 180 per card.
  const onLayout = (event: LayoutChangeEvent) =>
    setCardWidth((event.nativeEvent.layout.width - COLUMN_GAP) / 2);
  // FlatList wants the same function for its whole life; setState is stable
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setInView(new Set(viewableItems.map((token) => token.key))),
    [],
  );

  let body;
  // Brands already at hand win over loading and failure, so a reload that is running or has failed
  // leaves the grid in place.
  if (shown.length > 0) {
    // A new cardWidth or inView reaches the cards through renderItem, which is a new function on
    // each render. Were it kept fixed, the list could leave cards with old values, as its data has
    // not changed.
    body = (
      <FlatList
        testID="brand-grid"
        data={shown}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        onLayout={onLayout}
        initialNumToRender={FIRST_CARDS}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <BrandListCard
            brand={item}
            cardWidth={cardWidth}
            showSubmissionBlock={showBlock}
            inView={inView.has(keyOf(item))}
          />
        )}
      />
    );
  } else if (loading) {
    body = <ActivityIndicator testID="brand-grid-loading" style={styles.state} />;
  } else if (loadError) {
    body = (
      // the snackbar has told why
      <LoadFailure
        told
        retryHandler={() => void loadBrands(true)}
        style={styles.state}
        testID="brand-grid-error"
      />
    );
  } else {
    body = (
      <VelmText testID="brand-grid-empty" color={palette.gray} style={styles.state}>
        {velmLocalize('screens.BrowseRetailers.noBrandsMessage')}
      </VelmText>
    );
  }

  return (
    <View style={styles.fill}>
      {body}
      <BlockSubmissionSheet visible={blockShown} closeHandler={() => setBlockShown(false)} />
    </View>
  );
}

/**
 * No gap is set on the row: the cards' widths leave COLUMN_GAP free and space-between puts it in
 * the middle. A lone last card stays at the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'space-between' },
  state: { marginTop: SPACING * 2, alignItems: 'center' },
});
