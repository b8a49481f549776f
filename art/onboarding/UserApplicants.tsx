/*
 * Draws a two-colour line picture at a fixed size from one ordered list of layers. A layer carries
 * either a stroke with its width or a fill, and the component picks the kind of path from that.
 * The path text is also the React key, so no two layers may share it.
 */
import { Path, Svg } from 'react-native-svg';

const WHITE = 'white';
const GREEN = '#8CE41D';

// A face beside a phone, in line art.
const LAYERS: { d: string; stroke?: string; width?: number; fill?: string }[] = [
  // the phone, in the right third
  {
    d: 'M63 1H81A4 4 0 0 1 85 5V42A4 4 0 0 1 81 46H63A4 4 0 0 1 59 42V5A4 4 0 0 1 63 1Z',
    stroke: WHITE,
    width: 2,
  },
  { d: 'M59 9H85', stroke: WHITE, width: 2 },
  { d: 'M59 38H85', stroke: WHITE, width: 2 },
  { d: 'M69 5H75', stroke: WHITE, width: 2 },
  { d: 'M64 33.5L66 35.5L69.5 32', stroke: GREEN, width: 2 },
  { d: 'M74.5 33.5L76.5 35.5L80 32', stroke: GREEN, width: 2 },
  // the face, in the left half
  {
    d: 'M13 18C15 10 22 6 29 7M18 14C22 9 30 8 35 11M26 9C32 7 39 10 41 17',
    stroke: GREEN,
    width: 1.6,
  },
  {
    d: 'M8 33C8 19 15 11 26 11C37 11 44 19 44 33C44 47 36 56 26 56C16 56 8 47 8 33ZM18 55L16 68M34 55L36 68',
    stroke: WHITE,
    width: 1.6,
  },
  { d: 'M17.5 30A2.5 2.5 0 1 1 17.5 30.01ZM18.2 30A1.1 1.1 0 1 0 18.2 30.01Z', fill: WHITE },
  { d: 'M33.5 30A2.5 2.5 0 1 1 33.5 30.01ZM34.2 30A1.1 1.1 0 1 0 34.2 30.01Z', fill: WHITE },
  { d: 'M15 24.5Q18 22.5 21 24', stroke: WHITE, width: 1.6 },
  { d: 'M31 24Q34 22.5 37 24.5', stroke: WHITE, width: 1.6 },
  { d: 'M26 31V38.5H28', stroke: WHITE, width: 1.2 },
  { d: 'M23 49Q26 50.5 29 49', stroke: WHITE, width: 1.2 },
  { d: 'M19 43Q26 48 33 43', stroke: GREEN, width: 1.6 },
  { d: 'M12.5 38.5H15.5', stroke: GREEN, width: 1.6 },
  { d: 'M36.5 38.5H39.5', stroke: GREEN, width: 1.6 },
  { d: 'M8 28C3 27 2 38 8 39', stroke: WHITE, width: 2 },
];

/**
 * Having a `fill` decides the branch: such a layer gets no stroke, and the even-odd rule keeps its
 * inner loop open. The filled loops end 0.01 away from their start because an arc with identical
 * ends would vanish. Stroked layers inherit `fill="none"` from the root.
 */
export function UserApplicants() {
  return (
    <Svg width="87" height="69" viewBox="0 0 87 69" fill="none">
      {LAYERS.map(({ d, stroke, width, fill }) =>
        fill ? (
          <Path key={d} d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
        ) : (
          <Path key={d} d={d} stroke={stroke} strokeWidth={width} strokeLinejoin="round" />
        ),
      )}
    </Svg>
  );
}
