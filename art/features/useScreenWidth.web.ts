import { useWindowDimensions } from 'react-native';

// On the web the "screen" is the monitor, which would overflow the page: follow the window.
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
