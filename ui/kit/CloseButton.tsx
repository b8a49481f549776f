import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RegistryIcon } from '@/ui/icons/RegistryIcon';

export interface CloseButtonProps {
  /** Runs on touch-down, so a sheet closes before the finger lifts. */
  pressHandler: () => void;
  /** Colour of the cross. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The cross in the corner of sheets and dialogs. */
export function CloseButton({ pressHandler, color, style }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close-button"
      testID="close-button"
      onPressIn={pressHandler}
      style={style}
    >
      <RegistryIcon name="Close" stroke={color} />
    </Pressable>
  );
}
