// Sets the app's lettering from the bundled Inter Bold (SIL Open Font License) as path data.
import { join } from 'node:path';

import { type Font, glyphPath, glyphXBounds, glyphYBounds, loadFont } from './ttf';

const FONT_FILE = join(
  __dirname,
  '../../node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
);

let cached: Font | null = null;
function font(): Font {
  cached ??= loadFont(FONT_FILE);
  return cached;
}

type RowOptions = {
  /** Left edge of the first letter. */
  left: number;
  /** Baseline, in canvas units. */
  baseline: number;
  sx: number;
  sy: number;
  /** Space between the outlines of neighbouring letters, in canvas units. */
  gap: number;
};

/** Width of a row set with `setRow`, before placing it. */
function rowWidth(text: string, sx: number, gap: number, spaceWidth: number) {
  let width = 0;
  const letters = [...text];
  letters.forEach((ch, i) => {
    if (ch === ' ') width += spaceWidth;
    else {
      const [a, b] = glyphXBounds(font().glyph(ch));
      width += (b - a) * sx + (i < letters.length - 1 && letters[i + 1] !== ' ' ? gap : 0);
    }
  });
  return width;
}

/** One path per letter, outline-to-outline spacing; spaces make no path. */
function setRow(
  text: string,
  { left, baseline, sx, sy, gap }: RowOptions,
  spaceWidth = 0,
): string[] {
  const paths: string[] = [];
  let x = left;
  for (const ch of text) {
    if (ch === ' ') {
      x += spaceWidth - gap;
      continue;
    }
    const glyph = font().glyph(ch);
    const [a, b] = glyphXBounds(glyph);
    paths.push(glyphPath(glyph, x - a * sx, baseline, sx, sy));
    x += (b - a) * sx + gap;
  }
  return paths;
}

function capHeight() {
  return glyphYBounds(font().glyph('H'))[1];
}

/** "velmora" in lower case, stretched by its spacing to fill 121 x 23 exactly. */
export function wordmarkPath(): string {
  const text = 'velmora';
  const ys = [...text].map((ch) => glyphYBounds(font().glyph(ch)));
  const bottom = Math.min(...ys.map(([lo]) => lo));
  const top = Math.max(...ys.map(([, hi]) => hi));
  const sy = 23 / (top - bottom);
  const inked = rowWidth(text, sy, 0, 0);
  const gap = (121 - inked) / (text.length - 1);
  return setRow(text, { left: 0, baseline: top * sy, sx: sy, sy, gap }).join('');
}

/** TAKE / YOUR / CUT on three rows of equal height; the first two span the canvas. */
export function takeYourCutPaths(): string[] {
  const W = 229;
  const letterHeight = 62;
  const lead = (210 - 3 * letterHeight) / 2;
  const sy = letterHeight / capHeight();
  const gap = 4;
  const rows = ['TAKE', 'YOUR', 'CUT'];
  const fit = (text: string) => (W - gap * (text.length - 1)) / rowWidth(text, 1, 0, 0);
  const sxFirst = fit(rows[0]);
  return rows.flatMap((text, i) => {
    const sx = i < 2 ? fit(text) : sxFirst;
    const width = rowWidth(text, sx, gap, 0);
    const left = i < 2 ? 0 : (W - width) / 2;
    return setRow(text, { left, baseline: i * (letterHeight + lead) + letterHeight, sx, sy, gap });
  });
}

/** The slogan: VELMORA’S / ALWAYS A / … / NO / BRAINER, capitals 45 tall on rows 60 apart. */
export function noBrainerPaths(): string[] {
  const W = 311;
  const sy = 45 / capHeight();
  const gap = 3;
  const first = 'VELMORA’S';
  const sx = (W - 8 - gap * (first.length - 1)) / rowWidth(first, 1, 0, 0);
  const row = (i: number) => i * 60 + 45;
  const centred = (text: string, i: number) =>
    setRow(text, { left: (W - rowWidth(text, sx, gap, 0)) / 2, baseline: row(i), sx, sy, gap });
  const always = setRow('ALWAYS', { left: 0, baseline: row(1), sx, sy, gap });
  const a = setRow('A', { left: W - rowWidth('A', sx, gap, 0), baseline: row(1), sx, sy, gap });
  return [...centred(first, 0), ...always, ...a, ...centred('NO', 4), ...centred('BRAINER', 5)];
}
