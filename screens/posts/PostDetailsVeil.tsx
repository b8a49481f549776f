/*
 * Lays a fading cover over the post details and puts on top of it what the user still has to do:
 * link TikTok, send the receipt, or both. The cover starts below the header and takes the touches
 * meant for the content beneath. It decides nothing itself; its two flags come from the screen
 * that mounts it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { composeTextTo } from '@/core/integrations/smsComposer';
import { velmLocalize } from '@/strings/localize';
import { LinkAccountCard } from '@/ui/accounts/LinkAccountCard';
import { VelmText } from '@/ui/branded/VelmText';
import { ReceiptVerificationIcon } from '@/ui/icons/glyphs/ReceiptVerificationIcon';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { withAlpha } from '@/ui/theme/withAlpha';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

/** The top of the screen that the veil leaves uncovered, where the header is. */
export const VEIL_TOP = 100;

/**
 * The flags are independent, and each adds its own block. With both false the cover would still be
 * drawn, with no request on it, so the owner mounts the veil only when at least one is true.
 */
export interface PostDetailsVeilProps {
  /** Asks for a linked TikTok account first. */
  needsTikTok: boolean;
  /** Asks for the purchase receipt by text message. */
  needsReceipt: boolean;
}

/** Covers the post's figures until TikTok is linked and the receipt is in. */
export function PostDetailsVeil({ needsTikTok, needsReceipt }: PostDetailsVeilProps) {
  const palette = usePalette();
  // follows the window, so a rotation or a resized browser stays covered
  const { width, height } = useColumnDimensions();
  // The gradient is pinned only at its top left corner, so it needs an explicit size. A column 800
  // high gives 700; one of 90 gives 0, where the plain difference would be a negative height.
  const veilHeight = Math.max(0, height - VEIL_TOP);
  // The same value is shown and handed to the message composer, so the number pressed is the
  // number read.
  const phoneNumber = appConfig.RECEIPT_PHONE_NUMBER;

  // The stops are fractions of the gradient's height. At 700 points it is clear down to 70,
  // reaches 0.8 opacity at 140 and holds 0.95 from 210 to the bottom, so the content fades out
  // instead of ending at an edge. React Native asks the innermost view first who takes a touch, so
  // the account card and the number still get their presses before the layer claims the rest.
  return (
    <View
      testID="post-details-veil"
      // takes every touch and scroll over what it covers
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { top: VEIL_TOP }]}
    >
      <LinearGradient
        colors={[
          withAlpha(palette.background, 0),
          withAlpha(palette.background, 0.8),
          withAlpha(palette.background, 0.95),
        ]}
        locations={[0.1, 0.2, 0.3]}
        style={[styles.gradient, { width, height: veilHeight }]}
      />
      <View style={styles.column}>
        {needsTikTok ? (
          <>
            <VelmText weight="bold" style={styles.title}>
              {velmLocalize('screens.PostDetails.revealStatsTitle')}
            </VelmText>
            <LinkAccountCard accountTypeEnum={ConnectedAccountTypeEnum.tikTok} />
          </>
        ) : null}
        {needsReceipt ? (
          <>
            <VelmText weight="bold" style={[styles.title, needsTikTok ? styles.afterCard : null]}>
              {velmLocalize('screens.PostDetails.textReceiptTitle')}
            </VelmText>
            <View
              testID="receipt-box"
              style={[styles.receiptBox, { backgroundColor: palette.white }]}
            >
              <View style={[styles.receiptIcon, { borderColor: palette.cardBorder }]}>
                <ReceiptVerificationIcon />
              </View>
              <VelmText color={palette.black} style={styles.receiptText}>
                {velmLocalize('screens.PostDetails.textReceiptMessage')}
                {'\n'}
                <VelmText
                  testID="receipt-number"
                  weight="bold"
                  color={palette.purple}
                  onPress={() => void composeTextTo(phoneNumber)}
                >
                  {phoneNumber}
                </VelmText>
              </VelmText>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column already puts a gap of SPACING between its children, so afterCard adds only the
 * remainder: SPACING + (24 - SPACING) makes 24 points above the receipt title. The icon's radius
 * is half of its 45 points, which makes it a circle. Colours that follow the theme are set inline,
 * since the palette hook cannot run out here.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  gradient: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACING, gap: SPACING },
  title: { fontSize: 19 },
  afterCard: { marginTop: 24 - SPACING },
  receiptBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderColor: fixedPalette.black,
    borderRadius: 16,
    padding: SPACING,
  },
  receiptIcon: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiptText: { flex: 1, textAlign: 'left' },
});
