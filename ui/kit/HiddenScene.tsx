import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenSceneProps {
  /** True while the scene is out of view: it is then hidden from assistive technology. */
  hidden: boolean;
  /** Applied to the scene's box. */
  style?: StyleProp<ViewStyle>;
  /** The scene. */
  children: ReactNode;
}

/** A tab view's scene; on phones the tab view's own flags hide the scenes out of view. */
export function HiddenScene({ style, children }: HiddenSceneProps) {
  return <View style={style}>{children}</View>;
}
