import { Dimensions } from 'react-native';

/** The whole screen's width in points, read afresh at each render; nothing listens for changes. */
export function useScreenWidth(): number {
  return Dimensions.get('screen').width;
}
