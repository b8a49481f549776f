/*
 * Draws white lettering across the parent's full width; the box shares the viewBox's ratio, so 229
 * points wide gives 210 high.
 */
import { View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { TAKE_YOUR_CUT_PATHS } from './generated/lettering';

export function TakeYourCut() {
  return (
    <View style={{ width: '100%', aspectRatio: 229 / 210 }}>
      <Svg width="100%" height="100%" viewBox="0 0 229 210" fill="none">
        {TAKE_YOUR_CUT_PATHS.map((d) => (
          <Path key={d} d={d} fill="white" />
        ))}
      </Svg>
    </View>
  );
}
