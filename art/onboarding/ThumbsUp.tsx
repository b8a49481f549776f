import { ClipPath, Defs, G, Path, Rect, Svg } from 'react-native-svg';

type Point = readonly [number, number];

// The hand's outer edge, clockwise; it runs past the top and left edges on purpose.
const HAND: Point[] = [
  [-3, 21],
  [8, 21],
  [13.5, 15],
  [17, 8],
  [18, 1.5],
  [21, -2.5],
  [25.5, -1],
  [27, 5],
  [26.5, 12],
  [24.5, 19],
  [35, 19],
  [39.5, 21.5],
  [39.5, 26.5],
  [41.5, 30],
  [40.5, 35],
  [39, 38.5],
  [38.5, 43.5],
  [35, 47],
  [29, 48.5],
  [-3, 48.5],
];

const BAND = 2.4;

/** The outline moved inward by `by`, each corner where its two shifted edges meet. */
function inset(points: Point[], by: number): Point[] {
  const n = points.length;
  const normal = (a: Point, b: Point): Point => {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const len = Math.hypot(dx, dy);
    return [-dy / len, dx / len];
  };
  return points.map((p, i) => {
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const n1 = normal(prev, p);
    const n2 = normal(p, next);
    const [mx, my] = [n1[0] + n2[0], n1[1] + n2[1]];
    const scale = by / Math.max(0.35, mx * n1[0] + my * n1[1]);
    return [p[0] + mx * scale, p[1] + my * scale];
  });
}

const r2 = (n: number) => Math.round(n * 100) / 100;
const poly = (points: Point[]) => `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}Z`;
// The inner edge runs the other way, so the nonzero rule leaves it open.
const HAND_BAND = poly(HAND) + poly(inset(HAND, BAND).reverse());

// Small shapes inside the hand: the sleeve button (a ring) and the creases between the fingers.
const INSIDE = [
  'M1.5 32A2.5 2.5 0 1 1 6.5 32A2.5 2.5 0 1 1 1.5 32ZM3 32A1 1 0 1 0 5 32A1 1 0 1 0 3 32Z',
  'M27 26.5H38V28H27Z',
  'M28 32.5H39.5V34H28Z',
  'M28 38.5H38V40H28Z',
  'M20.5 3.5Q22.5 2.5 24.5 3.5V5Q22.5 4 20.5 5Z',
  'M10 22.5H11.5V47H10Z',
];

export function ThumbsUp() {
  return (
    <Svg width="54" height="52" viewBox="0 0 54 52" fill="none">
      <G clipPath="url(#thumbs-up-clip)">
        <Path d={INSIDE[0]} fill="white" fillRule="evenodd" clipRule="evenodd" />
        {INSIDE.slice(1).map((d) => (
          <Path key={d} d={d} fill="white" />
        ))}
        <Path d={HAND_BAND} fill="white" />
        <Path
          d="M46 7C50.5 13 51 21 47.5 28.5M49 35C50 38 50 41 48.5 44"
          stroke="#8CE41D"
          strokeWidth="2"
          strokeLinecap="round"
        />
        <Rect x="2.79309" y="31.2" width="3.72414" height="1.89091" rx="0.945454" fill="white" />
        <Rect
          width="2.85369"
          height="1.58366"
          rx="0.791831"
          transform="matrix(0.188445 0.982084 -0.98098 0.194109 21.1053 18.9091)"
          fill="white"
        />
        <Rect x="5.58618" y="38.7637" width="3.72414" height="1.41818" rx="0.709089" fill="white" />
      </G>
      <Defs>
        <ClipPath id="thumbs-up-clip">
          <Rect width="54" height="52" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
