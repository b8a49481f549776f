import { useState } from 'react';
import { Animated } from 'react-native';

// The toolkit's own hook is missing from the web build.
export function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}
