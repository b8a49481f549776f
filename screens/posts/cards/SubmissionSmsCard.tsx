/*
 * Draws a card asking the user to text in the receipt for one retailer, with the retailer's logo
 * beside a sentence that has the phone number as a tappable link in its middle. The words around
 * the link come from two localized strings, and the spaces that separate them from the number are
 * added here. Pressing the number passes it to composeTextTo, whose promise is dropped, so nothing
 * on the card waits for the composer.
 */
import { StillImage as Image } from '@/ui/media/StillImage';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { MoneyBarf } from '@/art/features/MoneyBarf';
import type { Retailer } from '@/core/api/models/retailer';
import { composeTextTo } from '@/core/integrations/smsComposer';
import { velmLocalize } from '@/strings/localize';
import { VelmExplainerCard } from '@/ui/branded/VelmExplainerCard';
import { VelmText } from '@/ui/branded/VelmText';
import { unbroken } from '@/ui/format/unbroken';
import { inlineTouchStyle } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

/** @public accessibility labels; none yet */
export enum ViewKey {}

export interface SubmissionSmsCardProps {
  /** The retailer whose receipt is to be texted. */
  retailer: Pick<Retailer, 'name' | 'imgUrl'>;
}

/** How to prove a purchase without an order: text its receipt. */
export function SubmissionSmsCard({ retailer }: SubmissionSmsCardProps) {
  const palette = usePalette();
  // One value feeds both the link's text and its press handler, so the number shown and the number
  // texted cannot drift apart. Only the shown copy goes through unbroken, which changes its
  // characters.
  const number = appConfig.RECEIPT_PHONE_NUMBER;
  return (
    <VelmExplainerCard
      icon={<MoneyBarf />}
      title={velmLocalize('components.SubmissionSmsCard.title')}
    >
      <View style={styles.row}>
        <Image
          source={{ uri: retailer.imgUrl }}
          style={[styles.logo, { borderColor: palette.text }]}
          accessibilityIgnoresInvertColors
        />
        <VelmText size="large" style={styles.message}>
          {`${velmLocalize('components.SubmissionSmsCard.messageIntro', { name: retailer.name ?? '' })} `}
          <VelmText
            size="large"
            weight="bold"
            color={palette.purple}
            accessibilityRole="link"
            onPress={() => void composeTextTo(number)}
            style={inlineTouchStyle(19)}
          >
            {unbroken(number)}
          </VelmText>
          {` ${velmLocalize('components.SubmissionSmsCard.messageOutro')}`}
        </VelmText>
      </View>
    </VelmExplainerCard>
  );
}

/**
 * The logo's radius of 18 is half its 36 by 36 size, which makes it a circle; flex: 1 gives the
 * message the remaining width, so long text wraps beside the logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, marginRight: SPACING },
  message: { flex: 1, textAlign: 'left' },
});
