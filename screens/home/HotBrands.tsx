import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrands, useBrandsFailure } from '@/core/state/brands';
import { BlockSubmissionSheet } from '@/ui/brands/BlockSubmissionSheet';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { BrandListItem } from './BrandListItem';

const { ForwardArrowIcon } = iconRegistry;

/** The featured brands, each a way into the submit-post screen. */
export function HotBrands() {
  const palette = usePalette();
  const navigation = useNavigation();
  const { featuredBrands, loadBrands } = useBrands();
  const loadError = useBrandsFailure();
  const [blockShown, setBlockShown] = useState(false);

  const none = featuredBrands.length === 0;
  const failed = none && loadError !== undefined;
  // loading, or loaded without a featured brand: the section is absent
  if (none && !failed) return null;

  let rows;
  if (failed) {
    rows = (
      // the snackbar has told why
      <LoadFailure
        form="framed"
        told
        retryTitle={velmLocalize('components.GenericButtonTitles.okTryAgain')}
        retryHandler={() => void loadBrands(true)}
        testID="section-failure"
      />
    );
  } else {
    rows = featuredBrands.map((brand) => (
      <BrandListItem
        key={String(brand.id)}
        brand={brand}
        navToSubmission
        showSubmissionBlock={() => setBlockShown(true)}
      />
    ));
  }

  return (
    <>
      <BlockSubmissionSheet visible={blockShown} closeHandler={() => setBlockShown(false)} />
      <View style={styles.section}>
        <VelmText type="title" size="medium" weight="bold" style={styles.title}>
          {velmLocalize('screens.Home.hotBrandsTitle')}
        </VelmText>
        {rows}
        <Button
          title={velmLocalize('components.GenericButtonTitles.seeAll')}
          iconRight
          icon={<ForwardArrowIcon color={palette.text} />}
          onPress={() => navigation.navigate('App', { screen: 'retailer' })}
          containerStyle={styles.seeAllContainer}
          buttonStyle={[styles.seeAll, { backgroundColor: palette.lightButtonBackground }]}
          titleStyle={[styles.seeAllTitle, { color: palette.text }]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, marginTop: SPACING },
  title: { textAlign: 'left', marginBottom: SPACING_0_5 },
  seeAllContainer: { marginTop: SPACING, maxWidth: '100%', borderRadius: SPACING },
  seeAll: { borderRadius: SPACING },
  seeAllTitle: { marginRight: SPACING_0_5 },
});
