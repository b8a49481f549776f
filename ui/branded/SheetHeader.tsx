import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOSE_GLYPH_SIZE, CloseButton } from '@/ui/kit/CloseButton';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { VelmText } from './VelmText';

const CLOSE_BUTTON_WIDTH = 32;

export interface SheetHeaderProps {
  /** Title centred in the row. */
  title?: string;
  /** Draws the cross when given. */
  closeHandler?: () => void;
}

/**
 * The title row of a bottom sheet, with its cross; nothing when there is neither. A sheet that
 * withdraws its close handler while a request runs keeps the row and the cross's place, so its
 * content does not jump.
 */
export function SheetHeader({ title, closeHandler }: SheetHeaderProps) {
  const palette = usePalette();
  const [hadCloser, setHadCloser] = useState(closeHandler !== undefined);
  if (closeHandler && !hadCloser) setHadCloser(true);
  const withCloser = closeHandler !== undefined || hadCloser;
  if (!title && !withCloser) return null;
  return (
    <View testID="sheet-header" style={[styles.header, withCloser ? styles.headerWithClose : null]}>
      <VelmText size="large" weight="bold" style={styles.title}>
        {title}
      </VelmText>
      {closeHandler ? (
        <CloseButton
          pressHandler={closeHandler}
          color={palette.backgroundInverted}
          style={styles.closeButton}
        />
      ) : withCloser ? (
        <View testID="close-button-space" style={[styles.closeButton, styles.closeSpace]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SPACING,
    paddingHorizontal: SPACING,
  },
  headerWithClose: { paddingLeft: SPACING + CLOSE_BUTTON_WIDTH },
  title: { flex: 1 },
  closeButton: { width: CLOSE_BUTTON_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
  closeSpace: { height: CLOSE_GLYPH_SIZE },
});
