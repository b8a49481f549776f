/*
 * Draws the top of a brand's page from a single brand record and offers two ways onward: to the
 * in-app submit screen, or out to a shop's website. One flag, read from requireOrderToPost,
 * decides which of the two stands out. The sample posts are not shown here, only passed along when
 * the user submits.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import type { Brand } from '@/core/api/models/brand';
import type { Retailer, SamplePost } from '@/core/api/models/retailer';
import { velmLocalize } from '@/strings/localize';
import { VelmDollarAmount } from '@/ui/branded/VelmDollarAmount';
import { VelmText } from '@/ui/branded/VelmText';
import { shopAddress } from '@/ui/format/webAddress';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { brandCurrencyUnit, requireOrderToPost } from './brandFunctions';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const { ForwardArrowIcon } = iconRegistry;
/**
 * The height is fixed while the width follows the column, so the picture's shape varies and
 * "cover" crops what does not fit.
 */
const HEADER_HEIGHT = 300;
const LOGO_SIZE = 75;

export interface BrandDetailsHeaderProps {
  /** The brand shown; none draws an empty view. */
  brand?: Brand;
  /** Handed to the submit-post screen. */
  samplePosts: SamplePost[];
}

/** A brand page's top: header picture, logo, average earnings, submit and one row per shop. */
export function BrandDetailsHeader({ brand, samplePosts }: BrandDetailsHeaderProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const { width } = useColumnDimensions();
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and the brand may arrive after the first one.
  if (!brand) return <View />;
  const retailers = brand.retailers ?? [];
  // When true, the submit button is left out and the shop rows take the primary colour; when
  // false, the button shows and the rows stay light.
  const orderFirst = requireOrderToPost();

  // Submitting goes with the first shop in the list, whatever the others are. With no shops the
  // press does nothing, since the submit screen is given a retailer.
  const submit = () => {
    const [first] = retailers;
    if (first) navigation.navigate('submit-post', { retailer: first, samplePosts });
  };

  // The picture falls back to the logo with ||, so an empty headerImgUrl counts as none, just like
  // a missing one.
  return (
    <View>
      <ScreenHeader headingText={brand.name ?? ''} style={styles.screenHeader} />
      <View>
        <Image
          testID="brand-header-picture"
          source={{ uri: brand.headerImgUrl || brand.logoUrl }}
          resizeMode="cover"
          style={{ width, height: HEADER_HEIGHT }}
        />
        <Image
          testID="brand-logo"
          source={{ uri: brand.logoUrl }}
          resizeMode="contain"
          style={[styles.logo, { backgroundColor: palette.white }]}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.averageRow}>
          <VelmText weight="bold">
            {velmLocalize('components.RetailerDetails.averageCashbackTitle')}
          </VelmText>
          <VelmDollarAmount
            currencyUnit={brandCurrencyUnit(brand)}
            amount={brand.averageCashback}
          />
        </View>
        {orderFirst ? null : (
          <Button
            title={velmLocalize('components.RetailerDetails.submitTikTokTitle')}
            onPress={submit}
            containerStyle={styles.submit}
          />
        )}
        {retailers.map((retailer) => (
          <ShopRow key={String(retailer.id)} retailer={retailer} highlighted={orderFirst} />
        ))}
      </View>
    </View>
  );
}

function ShopRow({ retailer, highlighted }: { retailer: Retailer; highlighted: boolean }) {
  const palette = usePalette();
  // one https address or none: an unusable address leaves the row inert
  const address = shopAddress(retailer.website);
  return (
    <Pressable
      testID={`shop-row-${retailer.id}`}
      accessibilityRole="link"
      disabled={!address}
      onPress={() => {
        // The check narrows the type for openURL, as a disabled row gets no press anyway. A device
        // that cannot open the address rejects the promise, which is swallowed here to avoid an
        // unhandled rejection.
        if (address) void Linking.openURL(address).catch(() => undefined);
      }}
      style={[
        styles.shopRow,
        { backgroundColor: highlighted ? palette.primary : palette.lightButtonBackground },
      ]}
    >
      <VelmText weight="bold">
        {velmLocalize('components.RetailerDetails.shopCTA', { name: retailer.name })}
      </VelmText>
      <ForwardArrowIcon color={palette.text} />
    </Pressable>
  );
}

/**
 * The logo is out of the layout flow, so the picture alone sets their shared box's height. At 75
 * points on a 300-point picture it covers the lowest quarter, at the left, and half its size as
 * radius (37.5) makes it a circle.
 */
const styles = StyleSheet.create({
  screenHeader: { paddingHorizontal: SPACING, marginBottom: SPACING },
  logo: {
    position: 'absolute',
    left: SPACING,
    bottom: 0,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    zIndex: 1,
  },
  body: { paddingHorizontal: SPACING },
  averageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SPACING,
  },
  submit: { maxWidth: '100%', marginBottom: SPACING },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: SPACING,
    padding: SPACING,
    marginBottom: SPACING_0_5,
  },
});
