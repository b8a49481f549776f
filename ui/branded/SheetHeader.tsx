/*
 * Lays out a sheet's title and cross in one row, or renders nothing when both are absent. The
 * title fills the space left over, and the cross appears only with a close handler, so a sheet the
 * user cannot dismiss shows none.
 */
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/ui/kit/CloseButton';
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

/** The title row of a bottom sheet, with its cross; nothing when there is neither. */
export function SheetHeader({ title, closeHandler }: SheetHeaderProps) {
  const palette = usePalette();
  // An empty title counts as none. The return stays below the palette hook because hooks must run
  // on every render.
  if (!title && !closeHandler) return null;
  return (
    <View style={[styles.header, closeHandler ? styles.headerWithClose : null]}>
      <VelmText size="large" weight="bold" style={styles.title}>
        {title}
      </VelmText>
      {closeHandler ? (
        <CloseButton
          pressHandler={closeHandler}
          color={palette.backgroundInverted}
          style={styles.closeButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The extra left padding equals the cross's width on the right, so the title stays centred in the
 * sheet.
 */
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
});
