import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest value, for callbacks that must not go stale. Set in a layout
 * effect, so the screens' own effects already see the value of the render they follow.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
