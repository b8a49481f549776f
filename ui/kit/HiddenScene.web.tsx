import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenSceneProps } from './HiddenScene';

/**
 * The web: the tab view marks the scenes out of view aria-hidden, but their buttons stay in the
 * tab order; `inert` takes them out of it too.
 */
export function HiddenScene({ hidden, style, children }: HiddenSceneProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
