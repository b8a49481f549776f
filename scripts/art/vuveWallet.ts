// The 69 x 24 bitmap of the empty-wallet glyph: the mascot lying beside a green wallet.
// Drawn facing right; the glyph shows it mirrored.
import { encodePng, type RGBA } from './png';

export const VUVE_WALLET_SIZE = { width: 69, height: 24 } as const;

const CLEAR: RGBA = [0, 0, 0, 0];
const BLACK: RGBA = [0, 0, 0, 255];
const GREY: RGBA = [175, 175, 175, 255];
const DARK_GREY: RGBA = [114, 114, 114, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GREEN: RGBA = [140, 228, 29, 255];
const LIGHT_GREEN: RGBA = [180, 241, 95, 255];
const DARK_GREEN: RGBA = [108, 193, 0, 255];

type Canvas = RGBA[][];

function canvas(): Canvas {
  return Array.from({ length: VUVE_WALLET_SIZE.height }, () =>
    Array.from({ length: VUVE_WALLET_SIZE.width }, () => CLEAR),
  );
}

function rect(c: Canvas, x0: number, y0: number, x1: number, y1: number, color: RGBA) {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) if (c[y]?.[x]) c[y][x] = color;
}

function ellipse(c: Canvas, cx: number, cy: number, rx: number, ry: number, color: RGBA) {
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++)
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 && c[y]?.[x]) c[y][x] = color;
}

/** Filled shape with a one-pixel black rim. */
function outlined(c: Canvas, cx: number, cy: number, rx: number, ry: number, color: RGBA) {
  ellipse(c, cx, cy, rx + 1, ry + 1, BLACK);
  ellipse(c, cx, cy, rx, ry, color);
}

export function drawVuveWallet(): Canvas {
  const c = canvas();
  // tail, ringed grey and black, lying out to the left
  outlined(c, 9, 17, 8, 3.2, GREY);
  for (const x of [4, 8, 12]) rect(c, x, 14, x + 1, 20, BLACK);
  // body lying on its belly
  outlined(c, 22, 16.5, 9, 4.5, GREY);
  rect(c, 15, 20, 29, 20, DARK_GREY);
  // paws
  for (const x of [16, 26]) rect(c, x, 21, x + 2, 22, BLACK);
  // ears
  outlined(c, 30, 7, 1.5, 2, DARK_GREY);
  outlined(c, 38, 7, 1.5, 2, DARK_GREY);
  // head resting on the ground, with the black eye mask
  outlined(c, 34, 14, 7, 6, GREY);
  rect(c, 27, 12, 41, 14, BLACK);
  rect(c, 30, 13, 30, 13, WHITE);
  rect(c, 37, 13, 37, 13, WHITE);
  rect(c, 32, 17, 35, 18, WHITE);
  rect(c, 33, 17, 34, 17, BLACK);
  // wallet, lying open and empty
  rect(c, 46, 9, 66, 22, BLACK);
  rect(c, 47, 10, 65, 21, GREEN);
  rect(c, 47, 10, 65, 13, LIGHT_GREEN);
  rect(c, 47, 14, 65, 14, BLACK);
  rect(c, 58, 15, 66, 18, BLACK);
  rect(c, 59, 16, 65, 17, DARK_GREEN);
  rect(c, 61, 16, 61, 17, WHITE);
  return c;
}

/** The bitmap as a data URI, mirrored left to right when drawn. */
export function vuveWalletDataUri(): string {
  const c = drawVuveWallet();
  const png = encodePng(VUVE_WALLET_SIZE.width, VUVE_WALLET_SIZE.height, (x, y) => c[y][x]);
  return `data:image/png;base64,${png.toString('base64')}`;
}
