/*
 * Draws the accepted applicant's page as one centred column: two lines of text, the artwork over a
 * decorative backdrop, and a button that hands control back through the callback it was given. It
 * keeps no state of its own. The artwork, logos and button take their sizes from the column's
 * width, so they follow the column, while two flexible gaps share the height left over.
 */
import { Image, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_1_5, SPACING_3 } from '@/ui/theme/spacing';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const ACCEPTED_RIRU = require('@/assets/images/onboarding/accepted-riru.png');
const CONFETTI = require('@/assets/images/confeti.gif');
// the picture's own proportions (300 by 280)
const RIRU_ASPECT = 300 / 280;
/**
 * The numbers serve only as React keys and to set how many logos are stacked. The list never
 * changes order, so plain indexes are stable keys.
 */
const LOGO_COPIES = [0, 1, 2, 3, 4];
const { VelmoraLogo } = iconRegistry;

export interface AcceptedTabProps {
  /** Called by "Come on in!". */
  onNextButtonPressed: () => void;
}

/** The celebration page of an accepted applicant. */
export function AcceptedTab({ onNextButtonPressed }: AcceptedTabProps) {
  const palette = usePalette();
  const { width } = useColumnDimensions();
  // The art is narrower than the column by SPACING_3, and its height follows from its width: an
  // art width of 300 gives 300 / (300 / 280) = 280.
  const artWidth = width - SPACING_3;

  // The backdrop comes before the art and is positioned absolutely, so it takes no room in the
  // layout and is painted behind the picture. Its logos are wider than the column (width +
  // SPACING), which is why its overflow stays visible.
  return (
    <View style={styles.column} testID="accepted-tab">
      <VelmText type="title" size="large" weight="bold" color={palette.black}>
        {velmLocalize('screens.AuthStepper.decisionAcceptedHeader')}
      </VelmText>
      <VelmText size="large" weight="bold" color={palette.black}>
        {velmLocalize('screens.AuthStepper.decisionAcceptedSecondary')}
      </VelmText>
      <View style={styles.flexSpace} />
      <View style={{ width: artWidth }}>
        <View style={styles.behind} pointerEvents="none">
          <Image source={CONFETTI} style={styles.confetti} resizeMode="cover" />
          <View style={styles.logos}>
            {LOGO_COPIES.map((copy) => (
              <VelmoraLogo key={copy} width={width + SPACING} logoFill={palette.white} />
            ))}
          </View>
        </View>
        <Image
          source={ACCEPTED_RIRU}
          style={{ width: artWidth, height: artWidth / RIRU_ASPECT }}
          testID="accepted-art"
        />
      </View>
      <View style={styles.flexSpace} />
      <Button
        testID="come-on-in-button"
        title={velmLocalize('screens.AuthStepper.decisionButtonTitle')}
        buttonStyle={{ backgroundColor: palette.white }}
        titleStyle={{ color: palette.black }}
        containerStyle={[styles.button, { width: width - 2 * SPACING_1_5 }]}
        onPress={onNextButtonPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  flexSpace: { flexBasis: SPACING, flexGrow: 1, flexShrink: 2 },
  behind: {
    position: 'absolute',
    top: SPACING_3,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  logos: { alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', bottom: 0, width: '100%', height: '100%' },
  button: { maxWidth: '100%' },
});
