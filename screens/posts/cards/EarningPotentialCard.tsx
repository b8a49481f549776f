/*
 * Shows how much a post can earn as a title, a large amount, a wallet picture and pills with
 * details. The content comes from one of two sources: a step of a purchase's potential, or the
 * reward range of a first post. Purchase data takes precedence for title, amount and pills, while
 * the help button depends on the first-post data alone. That button opens a bottom sheet whose
 * open state lives in the card.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import { EarningPotentialWalletIcon } from '@/art/features/EarningPotentialWalletIcon';
import { TikTokSketchedIcon } from '@/art/features/TikTokSketchedIcon';
import type { FirstPostRewards } from '@/core/auth/user';
import type { PotentialEarning } from '@/core/api/models/purchase';
import { FirstPostBottomSheet } from '@/ui/posts/FirstPostBottomSheet';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Eye } from '@/ui/icons/glyphs/Eye';
import { ShoppingBagIcon } from '@/ui/icons/glyphs/ShoppingBagIcon';
import { touchArea } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

/** @public accessibility labels; none yet */
export enum ViewKey {}

/**
 * Both are optional and the types do not exclude passing both. In that case the purchase supplies
 * the texts and the help button still shows. With neither, the title falls back to the first-post
 * text and there are no pills.
 */
export interface EarningPotentialCardProps {
  /** One step of a purchase's earning potential. */
  purchaseData?: PotentialEarning;
  /** The first post's reward range, when there is no purchase. */
  firstPostData?: FirstPostRewards;
}

/** "$5-$20" for a reward range, in whole dollars. */
export const rewardRange = ({ min, max }: FirstPostRewards): string =>
  `${formatCurrency(min, 0)}-${formatCurrency(max, 0)}`;

/**
 * A purchase's symbol and earnings are joined as they are, so "$" and 1250 give "$1250". A first
 * post goes through `rewardRange` instead, which formats both ends without decimals.
 */
function amountOf(purchaseData?: PotentialEarning, firstPostData?: FirstPostRewards): string {
  // shown as the back end sends it: no formatting, no separator
  if (purchaseData) return `${purchaseData.currencySymbol}${purchaseData.earnings}`;
  // With no data the amount is empty text, but its line is still rendered.
  return firstPostData ? rewardRange(firstPostData) : '';
}

interface PillProps {
  /** The pill's icon. */
  icon: ReactNode;
  /** The pill's text. */
  text: string;
  /** The text's size. */
  fontSize: number;
}

/**
 * The size comes from the caller because the pills differ: 12 for the views range, 13 for the
 * first-post hints. It sits last in the style array, so it would win over a size set in
 * `pillText`.
 */
function Pill({ icon, text, fontSize }: PillProps) {
  const palette = usePalette();
  return (
    <View style={[styles.pill, { backgroundColor: palette.white }]}>
      {icon}
      <VelmText weight="bold" color={palette.black} style={[styles.pillText, { fontSize }]}>
        {text}
      </VelmText>
    </View>
  );
}

/** What one slide of the earning potential, or the first post, can earn. */
export function EarningPotentialCard({ purchaseData, firstPostData }: EarningPotentialCardProps) {
  const palette = usePalette();
  // Set to true only by the help button and back to false by the sheet's close handler. The sheet
  // stays mounted and is shown through `visible`.
  const [sheetOpen, setSheetOpen] = useState(false);
  // `??` falls back only on null or undefined, so a purchase without a title gets the first-post
  // title too.
  const title = purchaseData?.title ?? velmLocalize('screens.Home.firstPostEstimatedEarnings');

  return (
    <View style={styles.column}>
      <FirstPostBottomSheet visible={sheetOpen} closeHandler={() => setSheetOpen(false)} />
      <View style={styles.titleRow}>
        <VelmText weight="bold" color={palette.black} style={styles.title}>
          {title}
        </VelmText>
        {firstPostData ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={velmLocalize('components.SpokenNames.help')}
            testID="first-post-help"
            onPress={() => setSheetOpen(true)}
            hitSlop={helpArea.hitSlop}
            style={helpArea.style}
          >
            <Ionicon name="help-circle-outline" size={16} color={palette.black} />
          </Pressable>
        ) : null}
      </View>
      <VelmText font="numbers" weight="bold" color={palette.black} style={styles.amount}>
        {amountOf(purchaseData, firstPostData)}
      </VelmText>
      <EarningPotentialWalletIcon />
      <View style={styles.pills}>
        {purchaseData ? (
          <Pill
            icon={
              <Eye stroke={palette.black} pupilFill={palette.black} pupilStroke={palette.white} />
            }
            text={purchaseData.range}
            fontSize={12}
          />
        ) : null}
        {!purchaseData && firstPostData ? (
          <>
            <Pill
              icon={<ShoppingBagIcon />}
              text={velmLocalize('screens.Home.firstPostFindPurchase')}
              fontSize={13}
            />
            <Pill
              icon={<TikTokSketchedIcon />}
              text={velmLocalize('screens.Home.firstPostTikTok')}
              fontSize={13}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long pill text wrap beside its icon rather than push past the row's edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  title: { fontSize: 13 },
  help: { marginLeft: 4 },
  amount: { fontSize: 48, lineHeight: 60 },
  pills: { alignItems: 'center', gap: SPACING_0_5, marginTop: SPACING_0_5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: SPACING_0_5,
    gap: 6,
  },
  pillText: { textAlign: 'left', flexShrink: 1, marginRight: SPACING / 4 },
});

/**
 * Computed once when the module loads. It has to come after `styles`, since a `const` cannot be
 * read before its own line has run; the card reads it only at render time. The 16 by 16 matches
 * the size of the help icon, so change both together.
 */
const helpArea = touchArea(styles.help, { width: 16, height: 16 });
