import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { cardFrame } from './cardFrame';
import { VelmText } from './VelmText';

export interface VelmExplainerCardProps {
  /** Element shown first, above the title. */
  icon?: ReactNode;
  /** Bold title under the icon. */
  title?: string;
  /** Content under the title. */
  children?: ReactNode;
}

/** A centred card with an icon, a title and an explanation. */
export function VelmExplainerCard({ icon, title, children }: VelmExplainerCardProps) {
  const palette = usePalette();
  return (
    <View
      style={[cardFrame, { borderColor: palette.cardBorder, backgroundColor: palette.background }]}
    >
      {icon}
      <VelmText size="large" weight="bold" style={styles.title}>
        {title}
      </VelmText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: SPACING },
});
