/*
 * Frames a brand's shop page between an address bar and a panel that shows the average reward and,
 * on a tap, how to earn it. The brand's id goes to useBrandWebPage, whose state decides whether
 * the middle holds the page, a retry view or nothing. Control then runs both ways: the page
 * reports its moves, which change only the bar, and the reload button bumps a counter that the
 * page watches.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatherIcon } from '@/ui/icons/fontIcons';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { InstructionList } from '@/ui/kit/InstructionList';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { touchArea } from '@/ui/kit/touchArea';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { BrandWebPage } from './BrandWebPage';
import { useBrandWebPage } from './useBrandWebPage';

const { BackArrowIcon, LockIcon, RefreshIcon, HeavenlyMoney, VelmWorld, MaskIcon } = iconRegistry;

/** A brand's shop inside the app, with an address bar and the way to earn from it. */
export function BrandWeb({ navigation, route }: RootStackScreenProps<'brand/web'>) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Only the "shown" and "failed" kinds are drawn; in any other state the middle stays blank while
  // the bars are already there.
  const { state, retry } = useBrandWebPage(route.params.brandId);
  // Starts closed, and each press on the reward pill flips it. The instructions sit above the pill
  // in the bottom panel, so opening them takes height from the page rather than covering it.
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // A count rather than a flag, so that each press is a new value: BrandWebPage reloads when it
  // changes and is above 0. The first press makes it 1; the starting 0 keeps the page from
  // reloading as it mounts.
  const [reloadCount, setReloadCount] = useState(0);
  // the page's own moves, once it is open; the first page is the brand's
  const [movedTo, setMovedTo] = useState<string>();

  // Stays undefined in every other state, which disables reload, leaves the reward amount out and
  // puts an empty name in the purchase instruction.
  const shown = state.kind === 'shown' ? state : undefined;
  // The last reported move wins, then the brand's own address, then an empty text while there is
  // neither. This value is for the bar only: the web view keeps shown.address as its source, since
  // feeding each move back in would change the source while the user browses.
  const address = movedTo ?? shown?.address ?? '';
  // Tells only which scheme the address has. It follows the page, so the lock goes when a move
  // leads from https to http, and it is absent while the address is empty.
  const secure = address.startsWith('https://');
  // Gives both bars their colours; which edge has a line is set by each bar's own style, the
  // bottom edge for the top bar and the top edge for the panel.
  const border = { borderColor: palette.brandCardBorder, backgroundColor: palette.background };

  // The screen uses no SafeAreaView: each bar adds its own inset as padding, so its background
  // reaches the edge of the display. The back arrow leaves this screen through the app's
  // navigation and does not step back through the pages visited in the web view.
  return (
    <View testID="brand-web" style={[styles.fill, { backgroundColor: palette.background }]}>
      <View style={[styles.topBar, border, { paddingTop: insets.top + SPACING_0_5 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={velmLocalize('components.GenericButtonTitles.back')}
          testID="back-button"
          onPress={() => navigation.goBack()}
          hitSlop={backArea.hitSlop}
          style={backArea.style}
        >
          <BackArrowIcon color={palette.navBackIcon} />
        </Pressable>
        <View style={[styles.addressPill, { backgroundColor: palette.lightButtonBackground }]}>
          {secure ? (
            <View testID="address-lock">
              <LockIcon />
            </View>
          ) : null}
          <VelmText testID="address-text" size="small" numberOfLines={1} style={styles.addressText}>
            {address}
          </VelmText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={velmLocalize('components.SpokenNames.reload')}
            testID="reload-page"
            disabled={!shown}
            onPress={() => setReloadCount((count) => count + 1)}
            hitSlop={RELOAD_AREA.hitSlop}
            style={RELOAD_AREA.style}
          >
            <RefreshIcon />
          </Pressable>
        </View>
      </View>

      <View style={styles.fill}>
        {shown ? (
          <BrandWebPage
            address={shown.address}
            onAddressChange={setMovedTo}
            reloadCount={reloadCount}
          />
        ) : null}
        {state.kind === 'failed' ? (
          // the snackbar has told why
          <LoadFailure told retryHandler={retry} style={styles.failed} testID="brand-web-failed" />
        ) : null}
      </View>

      <View style={[styles.bottomPanel, border, { paddingBottom: insets.bottom }]}>
        {instructionsOpen ? (
          <View testID="brand-web-instructions" style={styles.instructions}>
            <View style={styles.instructionsTitle}>
              <VelmWorld />
              <VelmText type="title" size="small" weight="bold" style={styles.titleText}>
                {velmLocalize('screens.BrandWeb.instructionsTitle')}
              </VelmText>
            </View>
            <InstructionList
              instructions={[
                {
                  text: velmLocalize('screens.BrandWeb.instructionsPurchase', {
                    website: shown?.brand.name ?? '',
                  }),
                },
                { text: velmLocalize('screens.BrandWeb.instructionsPost') },
                { text: velmLocalize('screens.BrandWeb.instructionsPaid') },
              ]}
            />
          </View>
        ) : null}
        <View style={[styles.bar, { backgroundColor: palette.background }]}>
          <Pressable
            testID="brand-web-reward"
            accessibilityRole="button"
            onPress={() => setInstructionsOpen((open) => !open)}
            style={[styles.rewardPill, { borderColor: palette.brandCardBorder }]}
          >
            <View style={styles.rewardLeft}>
              <View style={styles.mirrored}>
                <HeavenlyMoney />
              </View>
              <View style={styles.rewardText}>
                <VelmText size="tiny" color={palette.gray} style={styles.left}>
                  {velmLocalize('screens.BrandWeb.averageTitle')}
                </VelmText>
                {shown ? (
                  <VelmText size="small" weight="bold" style={styles.left}>
                    {formatCurrency(shown.averageReward)}
                  </VelmText>
                ) : null}
              </View>
            </View>
            <View style={[styles.rewardRight, { borderColor: palette.brandCardBorder }]}>
              <FeatherIcon name="more-horizontal" size={24} color={palette.backgroundInverted} />
            </View>
          </Pressable>
          <View style={[styles.maskTile, { backgroundColor: palette.primary }]}>
            <MaskIcon />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Built once at load, outside any component, where usePalette cannot be called; the shadow
 * therefore takes its colour from fixedPalette. Its offset of -2 casts it upwards, onto the page
 * above the bar, while Android gets an elevation instead. The address pill's radius of 18 is half
 * its height of 36, which makes its ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING,
    paddingBottom: SPACING_0_5,
    borderBottomWidth: 1,
  },
  back: { paddingRight: SPACING_0_5 },
  addressPill: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  addressText: { flex: 1, textAlign: 'left', marginHorizontal: SPACING_0_5 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING },
  bottomPanel: { borderTopWidth: 1 },
  instructions: { paddingHorizontal: SPACING, paddingTop: SPACING },
  instructionsTitle: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: SPACING_0_5, textAlign: 'left' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING,
    ...Platform.select({
      ios: {
        shadowColor: fixedPalette.black,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.08,
        shadowRadius: 4,
      },
      android: { elevation: 4 },
    }),
  },
  rewardPill: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  rewardLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  rewardText: { marginLeft: SPACING_0_5 },
  left: { textAlign: 'left' },
  rewardRight: { justifyContent: 'center', paddingHorizontal: 8, borderLeftWidth: 1 },
  maskTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Has to stand below the styles, because it reads styles.back as the module loads and a const
 * cannot be read before its line has run. BrandWeb may use it from above, since it does so only
 * when rendering. The width counts SPACING_0_5 because styles.back adds that much padding on the
 * right.
 */
const backArea = touchArea(styles.back, { width: 20 + SPACING_0_5, height: 21 });
/**
 * Made once here, as neither size depends on props or the palette. The button takes both hitSlop
 * and style from the result, so a change of size belongs in this call.
 */
const RELOAD_AREA = touchArea(null, { width: 18, height: 18 });
