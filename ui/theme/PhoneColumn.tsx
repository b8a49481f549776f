import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn';

export interface PhoneColumnProps {
  /** Applied after the column's own style (its background, say). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-height column of at most a phone's width, centred in a wider window. */
export function PhoneColumn({ style, children }: PhoneColumnProps) {
  return (
    <View testID="phone-column" style={[styles.column, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
});
