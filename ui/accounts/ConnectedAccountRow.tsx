import { Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '@/ui/icons/fontIcons';
import type { AccountDisplayInfo, LinkedAccount } from '@/core/api/models/linkedAccount';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { touchArea } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { AccountIcon } from './AccountIcon';

export interface ConnectedAccountRowProps {
  /** The linked account shown. */
  account: LinkedAccount;
  /** How its type is shown. */
  accountType: AccountDisplayInfo;
  /** Opens the options sheet; called with the account. */
  showOptions: (account: LinkedAccount) => void;
  /** The line's height; default 40. */
  rowHeight?: number;
  /** Whether the options icon shows; default true. */
  showOptionsButton?: boolean;
}

/** One linked account: its type's icon, its name, an alert mark when in trouble, and options. */
export function ConnectedAccountRow({
  account,
  accountType,
  showOptions,
  rowHeight = 40,
  showOptionsButton = true,
}: ConnectedAccountRowProps) {
  const palette = usePalette();
  return (
    <View style={[styles.row, { height: rowHeight }]} testID="connected-account-row">
      <AccountIcon source={accountType.iconSource} size={32} />
      <VelmText weight="bold" numberOfLines={1} style={styles.name}>
        {account.username}
      </VelmText>
      {account.errorMessage ? (
        <View testID="account-alert-icon">
          <FeatherIcon name="alert-circle" size={18} color={palette.error} />
        </View>
      ) : null}
      {showOptionsButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={velmLocalize('components.SpokenNames.accountOptions')}
          testID="account-options-button"
          hitSlop={OPTIONS_AREA.hitSlop}
          onPress={() => showOptions(account)}
          style={OPTIONS_AREA.style}
        >
          <FeatherIcon name="more-horizontal" size={14} color={palette.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_0_5 },
  name: { flex: 1, textAlign: 'left', marginLeft: SPACING_0_5 },
  options: { paddingHorizontal: SPACING_0_5, marginLeft: SPACING - SPACING_0_5 },
});

// the three dots and their padding; the pressable around them is a finger's size
const OPTIONS_AREA = touchArea(styles.options, { width: 14 + 2 * SPACING_0_5, height: 15 });
