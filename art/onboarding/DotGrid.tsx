/*
 * Draws a small green circle of radius 1 for each generated centre, inside a square view. The fill
 * and the clip sit on the group, so the circles inherit both. Centres double as keys and must not
 * repeat.
 */
import { View } from 'react-native';
import { Circle, ClipPath, Defs, G, Rect, Svg } from 'react-native-svg';

import { SVG_NAMESPACE } from '@/art/svgNamespace';

import { DOT_GRID_CENTRES } from './generated/dotGridLattice';

export function DotGrid() {
  return (
    <View style={{ aspectRatio: 1, backgroundColor: 'red' }}>
      <Svg width="100%" height="100%" viewBox="0 50 394 162" fill="none" {...SVG_NAMESPACE}>
        <G fill="#8CE41D" clipPath="url(#dot-grid-clip)">
          {DOT_GRID_CENTRES.map(([cx, cy]) => (
            <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={1} />
          ))}
        </G>
        <Defs>
          <ClipPath id="dot-grid-clip">
            <Rect width={394} height={162} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </View>
  );
}
