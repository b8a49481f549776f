import { View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { NO_BRAINER_PATHS } from './generated/lettering';

// The feed lays its brain animation over the empty middle rows.
export function NoBrainer() {
  return (
    <View style={{ width: '100%', aspectRatio: 311 / 345 }}>
      <Svg width="100%" height="100%" viewBox="0 0 311 345" fill="none">
        {NO_BRAINER_PATHS.map((d) => (
          <Path key={d} d={d} fill="white" />
        ))}
      </Svg>
    </View>
  );
}
