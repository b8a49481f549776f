import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import { usePalette } from '@/ui/theme/palette';

type MarkProps = Partial<ComponentProps<typeof Ionicon>>;

export interface VelmCheckboxProps {
  /** Whether the box shows its mark; the owner keeps this state. */
  checked: boolean;
  /** Called with the negation of `checked` on every press. */
  onChange: (checked: boolean) => void;
  /** Style of the box, applied after its own. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Applied after `buttonStyle` while checked. */
  activeButtonStyle?: StyleProp<ViewStyle>;
  /** Applied after `buttonStyle` while unchecked. */
  inactiveButtonStyle?: StyleProp<ViewStyle>;
  /** Passed to the check mark. */
  activeIconProps?: MarkProps;
  /** Accepted for symmetry; no mark shows while unchecked. */
  inactiveIconProps?: MarkProps;
  /** Label for assistive technology and tests. */
  accessibilityLabel?: string;
}

/** A controlled checkbox. */
export function VelmCheckbox({
  checked,
  onChange,
  buttonStyle,
  activeButtonStyle,
  inactiveButtonStyle,
  activeIconProps,
  accessibilityLabel,
}: VelmCheckboxProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!checked)}
      style={[
        styles.box,
        { borderColor: palette.textGray },
        buttonStyle,
        checked ? activeButtonStyle : inactiveButtonStyle,
      ]}
    >
      {checked ? (
        <Ionicon name="checkmark" size={20} color={palette.black} {...activeIconProps} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
