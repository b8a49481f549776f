// Path data shared by more than one glyph.

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A toothed wheel as one closed outline. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const step = (2 * Math.PI) / teeth;
  const half = step / 5;
  const at = (r: number, a: number) =>
    `${round2(cx + r * Math.cos(a))} ${round2(cy + r * Math.sin(a))}`;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    points.push(
      at(inner, a - half * 1.6),
      at(outer, a - half),
      at(outer, a + half),
      at(inner, a + half * 1.6),
    );
  }
  return `M${points.join(' L')} Z`;
}

/** A heart whose bottom tip is at (cx, bottom) and whose width is w. */
export function heartPath(cx: number, bottom: number, w: number) {
  const h = w * 0.9;
  const top = bottom - h;
  const k = w / 2;
  return [
    `M${round2(cx)} ${round2(bottom)}`,
    `C${round2(cx - k * 1.2)} ${round2(bottom - h * 0.45)} ${round2(cx - k * 1.05)} ${round2(top - h * 0.05)} ${round2(cx - k * 0.45)} ${round2(top)}`,
    `C${round2(cx - k * 0.15)} ${round2(top + h * 0.02)} ${round2(cx)} ${round2(top + h * 0.2)} ${round2(cx)} ${round2(top + h * 0.3)}`,
    `C${round2(cx)} ${round2(top + h * 0.2)} ${round2(cx + k * 0.15)} ${round2(top + h * 0.02)} ${round2(cx + k * 0.45)} ${round2(top)}`,
    `C${round2(cx + k * 1.05)} ${round2(top - h * 0.05)} ${round2(cx + k * 1.2)} ${round2(bottom - h * 0.45)} ${round2(cx)} ${round2(bottom)}`,
    'Z',
  ].join(' ');
}

// The app's bandit mask, drawn in a 30 x 16 frame; the logo scales it up.
export const MASK_OUTLINE =
  'M1.2 5.2C3.8 1.4 10.6 1.2 15 4.1C19.4 1.2 26.2 1.4 28.8 5.2C30.4 9.4 27.2 13.9 22.3 13.9C19.6 13.9 17.4 12.6 15 11.6C12.6 12.6 10.4 13.9 7.7 13.9C2.8 13.9 -0.4 9.4 1.2 5.2Z';
export const MASK_NOSE =
  'M12.6 12.4C13.8 11.5 16.2 11.5 17.4 12.4C17.1 14.2 16 15.4 15 15.4C14 15.4 12.9 14.2 12.6 12.4Z';
export const MASK_EYES = [
  { cx: 8.6, cy: 7.6, rx: 3.6, ry: 2.4 },
  { cx: 21.4, cy: 7.6, rx: 3.6, ry: 2.4 },
] as const;
