/*
 * Draws the card that asks for one type of account and hands the press of its button to the action
 * from useLinkAccount. What shows is settled first, from the connected-accounts context and the
 * two load-state hooks: nothing, the failure view, or the card. Colours are picked only once the
 * card itself is due. The component keeps no state of its own, so a change in the context is
 * enough to make it vanish.
 */
import { StyleSheet, View } from 'react-native';

import { displayInfo } from '@/core/api/models/linkedAccount';
import type { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { useColorSchemeName, usePalette, type Palette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { AccountIcon } from './AccountIcon';
import { AccountsLoadFailure, useAccountsPending, useAccountsUnknown } from './AccountsLoadFailure';
import { useLinkAccount } from './useLinkAccount';

export interface LinkAccountCardProps {
  /** The account type the card asks for. */
  accountTypeEnum: ConnectedAccountTypeEnum;
  /** Drawn over the palette's background (the wallet lists); default false. */
  isOverlay?: boolean;
}

/**
 * Holds just the colours that vary with placement; the "Required" tag takes its own straight from
 * the palette in both variants.
 */
type CardColours = {
  card: string;
  border: string;
  text: string;
  button: string;
  buttonTitle: string;
};

/**
 * `dark` matters only on the overlay, and there only for the button: an overlay card in the dark
 * scheme gets a green button with a black title, in any other scheme a black one with a white
 * title.
 */
function cardColours(palette: Palette, isOverlay: boolean, dark: boolean): CardColours {
  if (!isOverlay) {
    return {
      card: palette.white,
      border: palette.black,
      text: palette.black,
      button: palette.black,
      buttonTitle: palette.white,
    };
  }
  return {
    card: palette.background,
    border: palette.cardBorder,
    text: palette.text,
    button: dark ? palette.green : palette.black,
    buttonTitle: dark ? palette.black : palette.white,
  };
}

/** A "Required" call to link an account, shown until a healthy account of the type is linked. */
export function LinkAccountCard({ accountTypeEnum, isOverlay = false }: LinkAccountCardProps) {
  // All hooks run before the first early return, because React needs the same hooks in the same
  // order on each render while the returns below depend on changing data.
  const palette = usePalette();
  const scheme = useColorSchemeName();
  const { hasAccount } = useConnectedAccounts();
  const link = useLinkAccount(accountTypeEnum);
  const unknown = useAccountsUnknown();
  const pending = useAccountsPending();
  const accountType = displayInfo(accountTypeEnum);
  // This check comes before the load states, so an account already held hides the card even when
  // the latest load failed.
  if (!accountType || hasAccount(accountTypeEnum)) return null;
  // Replaces the card rather than joining it: with the list unknown, asking for a link could be
  // wrong.
  if (unknown) return <AccountsLoadFailure />;
  // the first load has not answered: the account may well be linked
  if (pending) return null;
  const colours = cardColours(palette, isOverlay, scheme === 'dark');

  return (
    <View
      testID="link-account-card"
      style={[styles.card, { backgroundColor: colours.card, borderColor: colours.border }]}
    >
      <View style={[styles.tag, { backgroundColor: palette.primaryLight }]}>
        <VelmText size="small" weight="bold" color={palette.black}>
          {velmLocalize('components.ConnectedAccounts.required')}
        </VelmText>
      </View>
      <AccountIcon source={accountType.iconSource} size={48} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <VelmText weight="bold" color={colours.text} style={styles.left}>
            {velmLocalize('components.ConnectedAccounts.accountTitleWrapper', {
              accountType: accountType.title,
            })}
          </VelmText>
          <VelmText size="small" color={colours.text} style={styles.left}>
            {accountType.homeMessage}
          </VelmText>
        </View>
        <Button
          small
          testID="link-account-button"
          title={velmLocalize('components.ConnectedAccounts.link')}
          onPress={link}
          buttonStyle={{ backgroundColor: colours.button }}
          titleStyle={{ color: colours.buttonTitle }}
          disabledStyle={{ backgroundColor: colours.button }}
        />
      </View>
    </View>
  );
}

/**
 * The tag is positioned absolutely, so it sits in the corner without pushing the icon down;
 * `texts` takes the width the button leaves.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 16, borderWidth: 2, padding: SPACING, gap: SPACING_0_5 },
  tag: {
    position: 'absolute',
    top: SPACING_0_5,
    right: SPACING_0_5,
    paddingHorizontal: SPACING_0_5,
    paddingVertical: 2,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_0_5 },
  texts: { flex: 1, gap: 2 },
  left: { textAlign: 'left' },
});
