/*
 * Draws a bottom sheet that explains a first post through a title, a picture, a subtitle and a
 * short list of points. It keeps no state and never hides itself: closeHandler goes to both the
 * sheet and the Close button, and the sheet stays up until the owner passes visible as false. Its
 * texts are looked up by key on each render, while colours come from the current palette.
 */
import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { InstructionList } from '@/ui/kit/InstructionList';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

const { SmartMoney } = iconRegistry;

/** @public accessibility labels; none yet */
export const ViewKey = {} as const;

/**
 * Each entry is the last part of a string key, and the array order is the order on screen:
 * 'quality' is looked up as components.FirstPostBottomSheet.quality. A new step therefore needs a
 * string under the same name.
 */
const STEPS = ['tiktokRead', 'instructions', 'quality', 'performance'] as const;

export interface FirstPostBottomSheetProps {
  /** Whether the sheet is shown; the owner keeps this state. */
  visible: boolean;
  /** Called by Close, the backdrop and the back button. */
  closeHandler: () => void;
}

/** How the first, practice post is judged. */
export function FirstPostBottomSheet({ visible, closeHandler }: FirstPostBottomSheetProps) {
  const palette = usePalette();
  // The lookup runs during render, so tables installed after this module was imported still count;
  // a module-level list would fix the texts at import.
  const instructions = STEPS.map((step) => ({
    text: velmLocalize(`components.FirstPostBottomSheet.${step}`),
  }));
  return (
    <VelmBottomSheet
      visible={visible}
      closeHandler={closeHandler}
      accessibilityLabel={velmLocalize('components.FirstPostBottomSheet.title')}
    >
      <View testID="first-post-sheet" style={styles.body}>
        <VelmText type="title" size="small" weight="bold">
          {velmLocalize('components.FirstPostBottomSheet.title')}
        </VelmText>
        <View style={styles.art}>
          <SmartMoney />
        </View>
        <VelmText weight="bold" style={styles.subtitle}>
          {velmLocalize('components.FirstPostBottomSheet.subtitle')}
        </VelmText>
        <InstructionList smallDots instructions={instructions} />
        <Button
          title={velmLocalize('components.GenericButtonTitles.close')}
          onPress={closeHandler}
          containerStyle={styles.close}
          buttonStyle={{ backgroundColor: palette.lightButtonBackground }}
          titleStyle={{ color: palette.text }}
        />
      </View>
    </VelmBottomSheet>
  );
}

/**
 * The body centres its children, so the subtitle needs alignSelf 'stretch' to take the full width
 * before its left alignment can reach the edge.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING, alignItems: 'center' },
  art: { marginVertical: SPACING },
  subtitle: { alignSelf: 'stretch', textAlign: 'left', marginBottom: SPACING },
  close: { marginTop: SPACING, maxWidth: '100%' },
});
