import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissAreaProps {
  /** The form. */
  children?: ReactNode;
  /** Applied after the area's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A form area where a tap outside the field puts the keyboard away. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <View style={style}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />
      {children}
    </View>
  );
}
