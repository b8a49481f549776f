import { StyleSheet, View } from 'react-native';

import { isDevelopmentChannel } from '@/config/appConfig';
import { useAuth } from '@/core/auth/AuthProvider';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { usePurchases } from '@/core/state/purchases';
import { velmLocalize } from '@/strings/localize';
import { useAccountsPending } from '@/ui/accounts/AccountsLoadFailure';
import { LinkAccountCard } from '@/ui/accounts/LinkAccountCard';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_2 } from '@/ui/theme/spacing';

import { HomeSmsCard } from './HomeSmsCard';
import { displayName, welcomeHeaderContent } from './welcomeHeaderRules';

const { HomeHeaderBG } = iconRegistry;

/** @public accessibility labels; none yet */
export const ViewKey = {} as const;

/** The green band at the top of home: the greeting and what to do next. */
export function HomeWelcomeHeader() {
  const palette = usePalette();
  const { loggedInUser } = useAuth();
  const { hasMadeFirstPost, purchasesLoaded } = usePurchases();
  const { hasAccount } = useConnectedAccounts();
  const accountsPending = useAccountsPending();
  const content = welcomeHeaderContent({
    purchasesKnown: purchasesLoaded,
    // a failed load shows its failure with a retry where the link card would be
    accountsAnswered: !accountsPending,
    hasMadeFirstPost,
    tikTokLinked: hasAccount(ConnectedAccountTypeEnum.tikTok),
    gmailLinked: hasAccount(ConnectedAccountTypeEnum.gmail),
    isDevelopmentChannel,
  });
  if (!content.headerShown) return null;

  return (
    <View testID="home-welcome-header" style={[styles.band, { backgroundColor: palette.primary }]}>
      <VelmText type="title" weight="bold" color={palette.black}>
        {velmLocalize('screens.Home.welcomeTitle', { name: displayName(loggedInUser) })}
      </VelmText>
      {content.bonusCard ? <HomeSmsCard /> : null}
      {content.setUpSteps ? (
        <View style={styles.steps}>
          <VelmText color={palette.black} style={styles.subtitle}>
            {velmLocalize('screens.Home.welcomeSubtitle')}
          </VelmText>
          {content.tikTokCard ? (
            <View style={styles.cardGap}>
              <LinkAccountCard accountTypeEnum={ConnectedAccountTypeEnum.tikTok} />
            </View>
          ) : null}
          {content.gmailCard ? (
            <LinkAccountCard accountTypeEnum={ConnectedAccountTypeEnum.gmail} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.art}>
        <HomeHeaderBG />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the band up by one spacing unit, and the double padding inside it
 * keeps the greeting clear of the edge.
 */
const styles = StyleSheet.create({
  band: { marginTop: -SPACING, paddingTop: SPACING_2, marginBottom: SPACING },
  steps: { marginHorizontal: SPACING, marginTop: SPACING },
  subtitle: { marginBottom: SPACING },
  cardGap: { marginBottom: SPACING },
  art: { marginTop: SPACING, alignItems: 'center' },
});
