/*
 * Explains privacy and data use in two rows of picture and text, then leads on to the delivery
 * screen. It keeps no state and links nothing itself; the account is connected on the next screen.
 * This screen has to stay on the stack below that one, because `gmailReturnRoute` finds the place
 * to return to by looking for 'gmail/info' and taking the route under it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

/**
 * Holds string keys rather than finished texts, so the wording is looked up at each render.
 * `title` is also the React key and must differ between rows.
 */
const ROWS: { Picture: ComponentType; title: StringKey; text: StringKey }[] = [
  {
    Picture: iconRegistry.RespectPrivacy,
    title: 'screens.GmailOAuthFlow.privacyTitle',
    text: 'screens.GmailOAuthFlow.privacyHelper',
  },
  {
    Picture: iconRegistry.PrivacyLock,
    title: 'screens.GmailOAuthFlow.dataTitle',
    text: 'screens.GmailOAuthFlow.dataHelper',
  },
];

/** What the app does with a linked mailbox, before the person links one. */
export function GmailInfo({ navigation }: RootStackScreenProps<'gmail/info'>) {
  const palette = usePalette();
  // Each picture is hidden from screen readers on both platforms, so only the title and text of a
  // row are read out.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader />
      <View style={styles.body}>
        <VelmText weight="bold" style={styles.title}>
          {velmLocalize('screens.GmailOAuthFlow.introScreenTitle')}
        </VelmText>
        {ROWS.map(({ Picture, title, text }) => (
          <View key={title} style={styles.row}>
            <View
              style={styles.picture}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Picture />
            </View>
            <View style={styles.rowText}>
              <VelmText size="small" weight="bold">
                {velmLocalize(title)}
              </VelmText>
              <VelmText size="small">{velmLocalize(text)}</VelmText>
            </View>
          </View>
        ))}
      </View>
      <Button
        title={velmLocalize('components.GenericButtonTitles.next')}
        onPress={() => navigation.navigate('gmail/delivery')}
        containerStyle={styles.button}
        testID="gmail-info-next"
      />
    </SafeAreaView>
  );
}

/**
 * `rowText` takes the width left beside the fixed 50-point picture, so long texts wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING, gap: SPACING },
  title: { fontSize: 30, lineHeight: 36 },
  row: { flexDirection: 'row', gap: SPACING, alignItems: 'center' },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: SPACING_0_5 / 2 },
  button: { marginHorizontal: SPACING, marginBottom: SPACING, alignSelf: 'center' },
});
