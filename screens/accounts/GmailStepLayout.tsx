import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VelmText } from '@/ui/branded/VelmText';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

export interface GmailStepLayoutProps {
  /** The large title at the top. */
  title: string;
  /** What the step explains. */
  children?: ReactNode;
  /** The button at the bottom. */
  footer: ReactNode;
}

/** The frame of the two Gmail connection screens: back arrow, title, body, one button below. */
export function GmailStepLayout({ title, children, footer }: GmailStepLayoutProps) {
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader />
      <View style={styles.body}>
        <VelmText weight="bold" style={styles.title}>
          {title}
        </VelmText>
        {children}
      </View>
      <View style={styles.footer}>{footer}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING, gap: SPACING },
  title: { fontSize: 30, lineHeight: 36 },
  footer: { marginHorizontal: SPACING, marginBottom: SPACING, alignItems: 'center' },
});
