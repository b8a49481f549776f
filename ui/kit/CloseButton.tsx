import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RegistryIcon } from '@/ui/icons/RegistryIcon';

import { CLOSE_ON_PRESS_IN } from './closeOnPressIn';

export interface CloseButtonProps {
  /** Runs on touch-down on phones, on the click in a browser. */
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
      onPressIn={CLOSE_ON_PRESS_IN ? pressHandler : undefined}
      onPress={CLOSE_ON_PRESS_IN ? undefined : pressHandler}
      style={style}
    >
      <RegistryIcon name="Close" stroke={color} />
    </Pressable>
  );
}
