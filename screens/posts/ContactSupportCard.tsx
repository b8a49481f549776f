/*
 * Draws one pressable row, with a picture, two localized texts and an arrow, that opens the
 * messenger when pressed. It takes no props and keeps no state, so a screen can place it anywhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SupportPhone } from '@/art/features/SupportPhone';
import { openMessenger } from '@/core/integrations/supportChat';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { ForwardArrowIcon } from '@/ui/icons/glyphs/ForwardArrowIcon';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

/** A row that opens the support chat. */
export function ContactSupportCard() {
  // Colours come from the palette on each render and are merged inline, while the fixed layout
  // stays in the style sheet below.
  const palette = usePalette();
  return (
    <View style={{ backgroundColor: palette.background }}>
      <Pressable
        testID="contact-support-card"
        accessibilityRole="button"
        onPress={() => void openMessenger()}
        style={[styles.row, { backgroundColor: palette.cardBackgroundDark }]}
      >
        <SupportPhone />
        <View style={styles.texts}>
          <VelmText weight="bold" style={styles.left}>
            {velmLocalize('components.ContactSupportCard.title')}
          </VelmText>
          <VelmText size="small" style={styles.left}>
            {velmLocalize('components.ContactSupportCard.message')}
          </VelmText>
        </View>
        <ForwardArrowIcon color={palette.backgroundInverted} />
      </Pressable>
    </View>
  );
}

/**
 * The text column's flex of 1 takes the width left between picture and arrow, so long texts wrap
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: SPACING,
  },
  texts: { flex: 1, gap: 2 },
  left: { textAlign: 'left' },
});
