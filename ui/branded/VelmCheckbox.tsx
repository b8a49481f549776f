import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import { touchArea } from '@/ui/kit/touchArea';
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
  /** Names the box for assistive technology: the text shown beside it. */
  accessibilityLabel?: string;
  /** Finds the box in tests. */
  testID?: string;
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
  testID,
}: VelmCheckboxProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onChange(!checked)}
      hitSlop={BOX_AREA.hitSlop}
      style={BOX_AREA.style}
    >
      <View
        testID="checkbox-drawing"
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
      </View>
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

// the box keeps its drawing; the pressable around it is a finger's size
const BOX_AREA = touchArea(null, { width: 28, height: 24 });
