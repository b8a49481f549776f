// Shapes that several drawings share: the dollar sign and the bank note.
import { ellipsePts, move, poly, type Pt, rectPts, rounded } from './geometry';

/**
 * A bold dollar sign in a box `w` wide and `h` high (the bar reaches a little past both):
 * one outer contour and the two openings beside the bar, for the even-odd rule.
 */
export function dollar(x: number, y: number, w: number, h: number): string {
  const t = w * 0.27;
  const bar = w * 0.2;
  const bl = w / 2 - bar / 2;
  const br = w / 2 + bar / 2;
  const m1 = h / 2 - t / 2;
  const m2 = h / 2 + t / 2;
  const tip = t + h * 0.08;
  const ext = h * 0.11;
  const outer: Pt[] = [
    [0, 0],
    [bl, 0],
    [bl, -ext],
    [br, -ext],
    [br, 0],
    [w, 0],
    [w, tip],
    [w - t, tip],
    [w - t, t],
    [br, t],
    [br, m1],
    [w, m1],
    [w, h],
    [br, h],
    [br, h + ext],
    [bl, h + ext],
    [bl, h],
    [0, h],
    [0, h - tip],
    [t, h - tip],
    [t, h - t],
    [bl, h - t],
    [bl, m2],
    [0, m2],
  ];
  const r = w * 0.22;
  const radii = outer.map((_, i) => ([0, 5, 12, 17, 11, 23].includes(i) ? r : 0.6));
  const holes = [rectPts(t, t, bl - t, m1 - t), rectPts(br, m2, w - t - br, h - t - m2)];
  return (
    rounded(move(outer, x, y), radii) + holes.map((hole) => rounded(move(hole, x, y), 0.5)).join('')
  );
}

export type Note = {
  face: string;
  corners: string[];
  border: string;
  cornerArcs: string[];
  medallion: string;
  dashes: string[];
  figure: Pt[];
};

/** A bank note of the given size, centred on (cx, cy) and turned by `angle` degrees. */
export function note(cx: number, cy: number, w: number, h: number, angle: number): Note {
  const turn = (pts: Pt[]): Pt[] => {
    const a = (angle * Math.PI) / 180;
    return pts.map(([x, y]) => [
      cx + x * Math.cos(a) - y * Math.sin(a),
      cy + x * Math.sin(a) + y * Math.cos(a),
    ]);
  };
  const hw = w / 2;
  const hh = h / 2;
  const c = Math.min(w, h) * 0.26;
  const arc = (sx: number, sy: number) => {
    const pts: Pt[] = [];
    for (let i = 0; i <= 8; i++) {
      const a = (i / 8) * (Math.PI / 2);
      pts.push([sx * (hw - c * Math.cos(a)), sy * (hh - c * Math.sin(a))]);
    }
    return pts;
  };
  const corner = (sx: number, sy: number) => turn([[sx * hw, sy * hh], ...arc(sx, sy)]);
  const oval = ellipsePts(0, 0, h * 0.3, h * 0.3, 24);
  return {
    face: poly(turn(rectPts(-hw, -hh, w, h))),
    corners: [poly(corner(-1, -1)), poly(corner(1, -1)), poly(corner(1, 1)), poly(corner(-1, 1))],
    border: poly(turn(rectPts(-hw, -hh, w, h))),
    cornerArcs: [arc(-1, -1), arc(1, -1), arc(1, 1), arc(-1, 1)].map((p) => poly(turn(p), false)),
    medallion: poly(turn(oval)),
    dashes: [
      poly(
        turn([
          [-h * 0.5, 0],
          [-h * 0.38, 0],
        ]),
        false,
      ),
      poly(
        turn([
          [h * 0.38, 0],
          [h * 0.5, 0],
        ]),
        false,
      ),
    ],
    figure: turn(ellipsePts(0, 0, h * 0.14, h * 0.2, 16)),
  };
}
