/*
 * Draws a layered mascot as flat coloured paths in a box of fixed proportions. Small helpers turn
 * centres and radii into path text, the layer list joins that text with hand-written outlines, and
 * the component maps each layer to one path. List order is paint order, so a later layer covers an
 * earlier one. The path text doubles as the React key and so must differ between layers.
 */
import { View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

export type RiruOnboardingProps = {
  /** Width of the box in points; the height follows at 79:98. */
  width?: number;
};

// Outlines wind clockwise; the small holes inside them wind the other way.
const hole = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}Z`;
/**
 * Two half arcs are needed because an SVG arc that ends where it starts draws nothing. For
 * `disc(13.6, 19.6, 1.6, 1.2)` the path runs from x 12 to 15.2 and back.
 */
const disc = (cx: number, cy: number, rx: number, ry = rx) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
/**
 * The inner ellipse winds against the outer one, so the default nonzero rule leaves the middle
 * open. `ring(26, 45, 17, 10.5, 7, 5.2)` spans x 9 to 43 with an opening from 19 to 33.
 */
const ring = (cx: number, cy: number, rx: number, ry: number, irx: number, iry: number) =>
  `${disc(cx, cy, rx, ry)}M${cx + irx} ${cy}A${irx} ${iry} 0 1 0 ${cx - irx} ${cy}A${irx} ${iry} 0 1 0 ${cx + irx} ${cy}Z`;

// The mascot peeks in from the right edge: body and belly below, the head above with its mask.
const LAYERS: { fill: string; d: string }[] = [
  { fill: '#A29B94', d: 'M28 98C28 80 40 66 58 63C72 61 84 66 92 74V98Z' },
  { fill: '#EDE0D4', d: 'M50 98C51 87 59 79 70 79C79 79 87 83 92 88V98Z' },
  {
    fill: '#EDE0D4',
    d: `M7 47C7 35 23 29 41 29C59 29 75 35 75 47C75 59 60 67 41 67C22 67 7 59 7 47Z${hole(26, 45, 2.2)}${hole(56, 45, 2.2)}${hole(41, 61, 1.2)}`,
  },
  {
    fill: '#A29B94',
    d: `M3 42C1 28 8 13 15 8C19 13 22 17 24 20C30 18 36 17 41 17C46 17 52 18 58 20C60 17 63 13 67 8C74 13 81 28 79 42C70 35 56 32 41 32C26 32 12 35 3 42Z${hole(41, 23.5, 1.4)}`,
  },
  { fill: '#423E3B', d: `${ring(26, 45, 17, 10.5, 7, 5.2)}${hole(26, 53.4, 1.1)}` },
  {
    fill: '#D64776',
    d: `M11 21C11 16 13 12.5 15 11C17.5 13.5 19.5 17 20 21.5C17 20.5 14 20.5 11 21Z${hole(15.2, 17.6, 1)}`,
  },
  { fill: '#FEFEFE', d: disc(13.6, 19.6, 1.6, 1.2) },
  { fill: '#837B76', d: 'M38 18.2C40 17.6 42 17.6 44 18.2L41 30Z' },
  { fill: '#F6EC9A', d: disc(56, 45, 3.4, 2.8) },
  { fill: '#EDE0D4', d: 'M56 33.6C62 31.6 68 32.6 73 36C67 35 62 35 56 36.2Z' },
  { fill: '#F6EC9A', d: disc(57.2, 44, 1) },
  { fill: '#423E3B', d: ring(56, 45, 16, 10, 6.8, 5) },
  {
    fill: '#D64776',
    d: 'M61 21.5C61.5 17 63.5 13.5 66 11C68 12.5 70 16 70 21C67 20.5 64 20.5 61 21.5Z',
  },
  { fill: '#F6EC9A', d: disc(26, 45, 3.4, 2.8) },
  { fill: '#837B76', d: 'M18 80C22 76 28 76 31 80C29 86 22 88 18 80Z' },
  {
    fill: '#050504',
    d: `${disc(26, 45, 1.7)}${disc(56, 45, 1.7)}M37.5 55.5C39.5 54 42.5 54 44.5 55.5C44 58 42.6 59.2 41 59.2C39.4 59.2 38 58 37.5 55.5Z`,
  },
];

export function RiruOnboarding({ width = 79 }: RiruOnboardingProps) {
  return (
    <View style={{ width, aspectRatio: 79 / 98 }}>
      <Svg width="100%" height="100%" viewBox="0 0 79 98" fill="none">
        {LAYERS.map(({ fill, d }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </Svg>
    </View>
  );
}
