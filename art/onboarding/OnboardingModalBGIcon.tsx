/*
 * Draws faint elliptical loops that run off the edges of a 338 × 590 backdrop. The loop function
 * turns centre, radii and tilt into path data once, when the PAIRS table is built. The component
 * then wraps each entry's paths in a mask limited to that entry's region.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { G, Mask, Path, Rect, Svg } from 'react-native-svg';

/** A closed elliptical loop, turned by `tilt` degrees. */
function loop(cx: number, cy: number, rx: number, ry: number, tilt: number) {
  const t = (tilt * Math.PI) / 180;
  // Ends of the tilted axis, with s = -1 or 1, rounded to two decimals. loop(6, -4, 74, 52, 18)
  // runs from (-64.38, -26.87) to (76.38, 18.87).
  const x = (s: number) => Math.round((cx + s * rx * Math.cos(t)) * 100) / 100;
  const y = (s: number) => Math.round((cy + s * rx * Math.sin(t)) * 100) / 100;
  // Two half arcs, since a single arc back to its own start would draw nothing.
  return `M${x(-1)} ${y(-1)}A${rx} ${ry} ${tilt} 1 0 ${x(1)} ${y(1)}A${rx} ${ry} ${tilt} 1 0 ${x(-1)} ${y(-1)}Z`;
}

type Pair = {
  /**
   * Serves as both mask id and React key, so it must be unique.
   */
  id: string;
  /**
   * x, y, width and height in viewBox units; 231 + 107 = 338 reaches the right edge.
   */
  region: [number, number, number, number];
  paths: { d: string; width: number }[];
};

const PAIRS: Pair[] = [
  {
    id: 'onboarding-bg-top-left',
    region: [0, 0, 102, 78],
    paths: [
      { d: loop(6, -4, 74, 52, 18), width: 2 },
      { d: loop(-8, -10, 104, 74, 12), width: 2 },
    ],
  },
  {
    id: 'onboarding-bg-top-right',
    region: [231, 0, 107, 116],
    paths: [
      { d: loop(340, 4, 78, 92, -28), width: 2 },
      { d: loop(352, -8, 108, 114, -20), width: 2 },
    ],
  },
  {
    id: 'onboarding-bg-bottom-right',
    region: [95, 395, 243, 195],
    paths: [
      { d: loop(340, 590, 205, 150, -24), width: 2 },
      { d: loop(352, 604, 160, 112, -32), width: 2.30737 },
    ],
  },
  {
    id: 'onboarding-bg-left',
    region: [0, 103, 38, 283],
    paths: [{ d: loop(-58, 244, 84, 150, 4), width: 2 }],
  },
];

/**
 * Without userSpaceOnUse the mask's bounds would be read as fractions of the group's box. The grey
 * rectangle also dims the strokes below their own opacity of 0.5, which a white one would not.
 */
export function OnboardingModalBGIcon() {
  return (
    <View style={{ width: '100%', aspectRatio: 338 / 590 }}>
      <Svg width="100%" height="100%" viewBox="0 0 338 590" fill="none">
        {PAIRS.map(({ id, region: [x, y, width, height], paths }) => (
          <Fragment key={id}>
            <Mask id={id} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
              <Rect x={x} y={y} width={width} height={height} fill="#C4C4C4" />
            </Mask>
            <G mask={`url(#${id})`}>
              {paths.map(({ d, width: strokeWidth }) => (
                <Path
                  key={d}
                  d={d}
                  stroke="#B4F15F"
                  strokeOpacity={0.5}
                  strokeWidth={strokeWidth}
                />
              ))}
            </G>
          </Fragment>
        ))}
      </Svg>
    </View>
  );
}
