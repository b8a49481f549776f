import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { GmailStepLayout } from './GmailStepLayout';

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
  return (
    <GmailStepLayout
      title={velmLocalize('screens.GmailOAuthFlow.introScreenTitle')}
      footer={
        <Button
          title={velmLocalize('components.GenericButtonTitles.next')}
          onPress={() => navigation.navigate('gmail/delivery')}
          testID="gmail-info-next"
        />
      }
    >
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
    </GmailStepLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING, alignItems: 'center' },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: SPACING_0_5 / 2 },
});
