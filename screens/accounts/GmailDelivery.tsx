/*
 * Shows three sample order notices and a button that starts linking a Gmail account. The place to
 * return to is worked out from the navigation stack when the screen first renders, and used only
 * after the link call has finished. One `linking` flag covers the whole call: it drives the
 * button's loading state and turns away further presses. A call that fails leaves the person on
 * this screen, with the button ready again.
 */
import { StackActions } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { displayInfo } from '@/core/api/models/linkedAccount';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { VelmCardView } from '@/ui/branded/VelmCardView';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { gmailReturnRoute } from './gmailReturnRoute';

/**
 * The title key also serves as the React key in the list below, so two cards must not share one.
 */
const CARDS: { Picture: ComponentType; title: StringKey }[] = [
  {
    Picture: iconRegistry.GmailOrderPurchased,
    title: 'screens.GmailOAuthFlow.orderPurchasedTitle',
  },
  { Picture: iconRegistry.GmailOrderShipped, title: 'screens.GmailOAuthFlow.orderShippedTitle' },
  {
    Picture: iconRegistry.GmailOrderDelivered,
    title: 'screens.GmailOAuthFlow.orderDeliveredTitle',
  },
];

/**
 * Looked up once when the module loads. The result may be missing, in which case the button is
 * drawn without an icon.
 */
const gmail = displayInfo(ConnectedAccountTypeEnum.gmail);

/** The order notices a linked mailbox brings, and the button that links it. */
export function GmailDelivery({ navigation }: RootStackScreenProps<'gmail/delivery'>) {
  const palette = usePalette();
  const { connectNewAccount } = useConnectedAccounts();
  // read once: the stack below "gmail/info" does not change while these screens show
  const [returnRoute] = useState(() => gmailReturnRoute(navigation.getState()));
  const [linking, setLinking] = useState(false);

  // With the stack App, settings, gmail/info, gmail/delivery, the return route is 'settings' and
  // `popTo` removes both screens above it. With no return route, `goBack` takes off only the top
  // screen. If the connect call rejects, the lines after the `finally` block are skipped and no
  // navigation happens.
  const signIn = async () => {
    if (linking) return;
    setLinking(true);
    try {
      await connectNewAccount(ConnectedAccountTypeEnum.gmail);
    } finally {
      // In `finally`, so the flag is cleared after a failure too; otherwise every later press
      // would return at the check above.
      setLinking(false);
    }
    // both Gmail screens leave the stack
    if (returnRoute) navigation.dispatch(StackActions.popTo(returnRoute));
    else navigation.goBack();
  };

  // The body takes the free height and so pushes the button to the bottom. The pictures are
  // decoration and are hidden from screen readers with two props, because
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android. The
  // grey bars imitate lines of text under each title.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader />
      <View style={styles.body}>
        <VelmText weight="bold" style={styles.title}>
          {velmLocalize('screens.GmailOAuthFlow.deliveryScreenTitle')}
        </VelmText>
        <VelmText>{velmLocalize('screens.GmailOAuthFlow.deliveryScreenSubtitle')}</VelmText>
        {CARDS.map(({ Picture, title }) => (
          <VelmCardView key={title} cardStyle={styles.card}>
            <View
              style={[styles.picture, { borderColor: palette.brandCardBorder }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Picture />
            </View>
            <View style={styles.cardText}>
              <VelmText weight="bold">{velmLocalize(title)}</VelmText>
              <View style={[styles.bar, { backgroundColor: palette.greyBorder }]} />
              <View
                style={[styles.bar, styles.shortBar, { backgroundColor: palette.greyBorder }]}
              />
            </View>
          </VelmCardView>
        ))}
      </View>
      <Button
        title={velmLocalize('components.ConnectedAccounts.gmailButtonTitle')}
        icon={gmail ? <Image source={gmail.iconSource} style={styles.buttonIcon} /> : undefined}
        loading={linking}
        onPress={() => void signIn()}
        buttonStyle={{
          backgroundColor: palette.background,
          borderWidth: 1,
          borderColor: palette.text,
        }}
        titleStyle={{ color: palette.text }}
        containerStyle={styles.button}
        testID="gmail-sign-in"
      />
    </SafeAreaView>
  );
}

/**
 * Colours come from the palette at render time and are therefore not in this sheet. The picture's
 * radius is half its 50-point side, which makes a circle, and `overflow` clips the icon to it.
 * `shortBar` must follow `bar` in the style array for its 70% width to replace the 100%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING, gap: SPACING },
  title: { fontSize: 30, lineHeight: 36 },
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardText: { flex: 1, gap: SPACING_0_5 },
  bar: { height: 8, borderRadius: 4, width: '100%' },
  shortBar: { width: '70%' },
  buttonIcon: { width: 24, height: 24, marginRight: SPACING_0_5 },
  button: { marginHorizontal: SPACING, marginBottom: SPACING, alignSelf: 'center' },
});
