// The mascot's head in pixel art, one character a 3 x 3 square of the 57 x 45 canvas.
//   K black  G light grey  D grey  W white  R red  P green  . empty
export const RIRU_WALLET_PIXELS = [
  '.KK.............KK.',
  'KDDK...........KDDK',
  'KDGKKKKKKKKKKKKKGDK',
  'KGKKKKKKGGGKKKKKKGK',
  'KKKWKKKKGGGKKKKWKKK',
  '.KKKKKKGGGGGKKKKKK.',
  '..KGGGGGGGGGGGGGK..',
  '...KKGGGGRGGGGKK...',
  '.....KKKKPKKKK.....',
  '.....PPPPPPPPP.....',
  '......P.PPP.P......',
  '......P..P.........',
  '.........P.........',
  '...................',
  '...................',
] as const;

export const RIRU_WALLET_COLORS = {
  K: '#000',
  G: '#AFAFAF',
  D: '#727272',
  W: '#fff',
  R: '#F04533',
  P: '#8CE41D',
} as const;

type ColorKey = keyof typeof RIRU_WALLET_COLORS;

// How many paths each colour is split into.
export const RIRU_WALLET_PATH_COUNTS: Record<ColorKey, number> = {
  K: 28,
  G: 25,
  P: 1,
  D: 6,
  W: 2,
  R: 1,
};

type Run = { row: number; col: number; length: number };

/** Row-wise runs of one colour, merged or split in reading order until there are `count` groups. */
function groups(key: ColorKey, count: number): Run[][] {
  const runs: Run[] = [];
  RIRU_WALLET_PIXELS.forEach((line, row) => {
    for (let col = 0; col < line.length; col++) {
      if (line[col] !== key) continue;
      const last = runs[runs.length - 1];
      if (last && last.row === row && last.col + last.length === col) last.length++;
      else runs.push({ row, col, length: 1 });
    }
  });
  let out = runs.map((run) => [run]);
  while (out.length > count) {
    // join the two neighbouring groups with the fewest squares
    let best = 0;
    const size = (g: Run[]) => g.reduce((n, r) => n + r.length, 0);
    for (let i = 1; i < out.length - 1; i++)
      if (size(out[i]) + size(out[i + 1]) < size(out[best]) + size(out[best + 1])) best = i;
    out = [...out.slice(0, best), [...out[best], ...out[best + 1]], ...out.slice(best + 2)];
  }
  while (out.length < count) {
    const i = out.findIndex((g) => g.length === 1 && g[0].length > 1);
    if (i < 0) throw new Error(`cannot split ${key} into ${count} paths`);
    const [run] = out[i];
    const half = Math.floor(run.length / 2);
    out.splice(
      i,
      1,
      [{ ...run, length: half }],
      [{ ...run, col: run.col + half, length: run.length - half }],
    );
  }
  return out;
}

const runPath = ({ row, col, length }: Run) =>
  `M${col * 3} ${row * 3}h${length * 3}v3h${-length * 3}z`;

/** The drawing's paths, each a union of whole squares of one colour. */
export function riruWalletPaths(): { fill: string; d: string }[] {
  return (Object.keys(RIRU_WALLET_PATH_COUNTS) as ColorKey[]).flatMap((key) =>
    groups(key, RIRU_WALLET_PATH_COUNTS[key]).map((g) => ({
      fill: RIRU_WALLET_COLORS[key],
      d: g.map(runPath).join(''),
    })),
  );
}

export function countSquares(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const line of RIRU_WALLET_PIXELS)
    for (const ch of line) if (ch !== '.') counts[ch] = (counts[ch] ?? 0) + 1;
  return counts;
}
