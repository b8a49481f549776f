import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { RegistryIcon } from '@/ui/icons/RegistryIcon';

import { CLOSE_ON_PRESS_IN } from './closeOnPressIn';
import { touchArea } from './touchArea';

/** The side of the cross's drawing. */
export const CLOSE_GLYPH_SIZE = 22;

export interface CloseButtonProps {
  /** Runs on touch-down on phones, on the click in a browser. */
  pressHandler: () => void;
  /** Colour of the cross. */
  color: string;
  /** The box the cross is drawn in; the pressable area around it is a finger's size. */
  style?: StyleProp<ViewStyle>;
}

/** The cross in the corner of sheets and dialogs. */
export function CloseButton({ pressHandler, color, style }: CloseButtonProps) {
  const box = StyleSheet.flatten(style) ?? {};
  const padding = typeof box.padding === 'number' ? 2 * box.padding : 0;
  const area = touchArea(style, {
    width: typeof box.width === 'number' ? box.width : CLOSE_GLYPH_SIZE + padding,
    height: typeof box.height === 'number' ? box.height : CLOSE_GLYPH_SIZE + padding,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={velmLocalize('components.GenericButtonTitles.close')}
      testID="close-button"
      onPressIn={CLOSE_ON_PRESS_IN ? pressHandler : undefined}
      onPress={CLOSE_ON_PRESS_IN ? undefined : pressHandler}
      hitSlop={area.hitSlop}
      style={area.style}
    >
      <RegistryIcon name="Close" stroke={color} />
    </Pressable>
  );
}
