import { StyleSheet, View } from 'react-native';

import { displayInfo } from '@/core/api/models/linkedAccount';
import type { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { AccountIcon } from './AccountIcon';
import { AccountsLoadFailure, useAccountsPending, useAccountsUnknown } from './AccountsLoadFailure';
import { ConnectedAccountRow } from './ConnectedAccountRow';
import { useLinkAccount } from './useLinkAccount';

export interface ConnectedAccountsSectionProps {
  /** The account type shown. */
  accountTypeEnum: ConnectedAccountTypeEnum;
  /** The link row shows while fewer accounts than this are listed; default 1. */
  maxNumberOfAccounts?: number;
  /** Whether the rows show their options icon; default true. */
  showOptionsButton?: boolean;
}

/** The card of one account type: its linked accounts, and a link row while there is room. */
export function ConnectedAccountsSection({
  accountTypeEnum,
  maxNumberOfAccounts = 1,
  showOptionsButton = true,
}: ConnectedAccountsSectionProps) {
  const palette = usePalette();
  const { listAccounts, showOptions } = useConnectedAccounts();
  const link = useLinkAccount(accountTypeEnum);
  const unknown = useAccountsUnknown();
  // until the first load answers, the person may have an account linked already
  const pending = useAccountsPending();
  const accountType = displayInfo(accountTypeEnum);
  if (!accountType) return null;
  // every listed account counts, in trouble or not: those are reconnected from the options
  const accounts = listAccounts(accountTypeEnum);

  return (
    <View
      style={[styles.card, { borderColor: palette.cardBorder }]}
      testID="connected-accounts-section"
    >
      {accounts.map((account) => (
        <ConnectedAccountRow
          key={account.username}
          account={account}
          accountType={accountType}
          showOptions={showOptions}
          showOptionsButton={showOptionsButton}
        />
      ))}
      {unknown ? (
        <AccountsLoadFailure />
      ) : !pending && accounts.length < maxNumberOfAccounts ? (
        <View style={styles.linkRow} testID="link-account-row">
          <AccountIcon source={accountType.iconSource} size={48} />
          <View style={styles.linkTexts}>
            <VelmText weight="bold" style={styles.left}>
              {velmLocalize('components.ConnectedAccounts.accountTitleWrapper', {
                accountType: accountType.title,
              })}
            </VelmText>
            <VelmText size="small" numberOfLines={2} style={styles.left}>
              {accountType.settingsMessage}
            </VelmText>
          </View>
          <Button
            small
            testID="link-account-button"
            title={velmLocalize('components.ConnectedAccounts.link')}
            onPress={link}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 16,
    padding: SPACING,
    gap: SPACING_0_5,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_0_5 + 4 },
  linkTexts: { flex: 1, gap: 2 },
  left: { textAlign: 'left' },
});
