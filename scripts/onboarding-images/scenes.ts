// The landing's and the intro modal's animated pictures: plain geometric scenes in the app's colours.
import { Canvas, CLEAR, Palette } from './canvas';
import type { GifImage } from '../art/gif';

const GREEN = '#8CE41D';
const LIGHT_GREEN = '#B4F15F';
const DARK_GREEN = '#6CC100';
const PURPLE = '#8C0CF1';
const LIGHT_PURPLE = '#DDB6FB';
const YELLOW = '#FFCF52';
const RED = '#F04533';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GREY = '#727272';
const LIGHT_GREY = '#E6E6E6';

/**
 * Draws one frame on a canvas that holds only the background; `frame` runs from 0 to frames - 1.
 */
type Draw = (canvas: Canvas, frame: number, frames: number) => void;

function animation(
  width: number,
  height: number,
  frames: number,
  delay: number,
  background: string,
  draw: Draw,
): GifImage {
  // One palette serves all the frames, so an index means the same colour in each of them.
  const palette = new Palette();
  const drawn = Array.from({ length: frames }, (_, frame) => {
    const canvas = new Canvas(width, height, palette, background);
    draw(canvas, frame, frames);
    return canvas.pixels;
  });
  // Index 0 is declared transparent only for a CLEAR background; pictures with a solid background
  // leave it undefined.
  return {
    width,
    height,
    palette: palette.colours,
    frames: drawn,
    delay,
    transparentIndex: background === CLEAR ? 0 : undefined,
  };
}

/**
 * One full sine turn over the loop, so the frame after the last would equal the first and the
 * repeat shows no jump. With 6 frames the values are about 0, 0.87, 0.87, 0, -0.87, -0.87. The
 * offset is counted in frames.
 */
const wave = (frame: number, frames: number, offset = 0) =>
  Math.sin(((frame + offset) / frames) * Math.PI * 2);

// Brand tiles along the top, each dripping paint that runs and pulls back.
const brandsDripping = animation(360, 200, 8, 14, BLACK, (c, frame, frames) => {
  const tiles = [GREEN, PURPLE, YELLOW, WHITE, LIGHT_PURPLE, LIGHT_GREEN];
  tiles.forEach((colour, i) => {
    // Tiles are 52 wide with gaps of 7; the last starts at 301 and ends at 353 of 360.
    const x = 6 + i * 59;
    c.rect(colour, x, 24, 52, 52, 12);
    for (let d = 0; d < 3; d++) {
      // The length stays between 26 and 48, and the offsets keep neighbouring drips out of step.
      const length = 26 + 22 * (0.5 + 0.5 * wave(frame, frames, i * 1.7 + d * 2.3));
      const dx = x + 10 + d * 16;
      // The drip starts at y 60, inside the tile, whose lower edge is at 76. The extra 16 covers
      // that overlap, so `length` counts from the tile's edge and no gap shows.
      c.rect(colour, dx, 60, 8, 16 + length, 4);
      c.ellipse(colour, dx + 4, 76 + length, 6, 7);
    }
  });
});

// A phone screen of the app: a header, a balance and cards, with one part moving per variant.
function appScreen(variant: 1 | 2 | 3 | 4): GifImage {
  const accent = variant % 2 ? GREEN : LIGHT_PURPLE;
  return animation(150, 300, 6, 30, WHITE, (c, frame, frames) => {
    // White inset by 4 on black leaves the phone's frame.
    c.rect(BLACK, 0, 0, 150, 300, 0).rect(WHITE, 4, 4, 142, 292, 14);
    // The second, square rectangle covers the rounded lower corners of the first, so only the top
    // of the header is round.
    c.rect(accent, 4, 4, 142, 70, 14).rect(accent, 4, 40, 142, 34);
    c.rect(BLACK, 18, 22, 60, 9, 4).rect(BLACK, 18, 40, 90, 18, 6);
    const rows = variant <= 2 ? 4 : 3;
    // The highlight moves down one card a frame: with four rows it goes 0, 1, 2, 3, 0, 1, and with
    // three it passes twice.
    const highlighted = frame % rows;
    for (let r = 0; r < rows; r++) {
      // Both spacings end above the progress bar at 282: four cards reach 278, three reach 276.
      const y = 88 + r * (variant <= 2 ? 50 : 66);
      const h = variant <= 2 ? 40 : 56;
      c.rect(r === highlighted ? accent : LIGHT_GREY, 14, y, 122, h, 10);
      c.ellipse(variant % 2 ? PURPLE : DARK_GREEN, 32, y + h / 2, 10);
      c.rect(GREY, 50, y + h / 2 - 8, 60, 6, 3).rect(GREY, 50, y + h / 2 + 3, 36, 5, 2);
    }
    // a progress bar that fills through the loop
    const filled = 8 + (114 * (frame + 1)) / frames;
    c.rect(LIGHT_GREY, 18, 282, 114, 6, 3).rect(BLACK, 18, 282, filled, 6, 3);
  });
}

// A banknote waving like a flag.
const wavyCash = animation(101, 65, 8, 10, CLEAR, (c, frame, frames) => {
  // Height offset of up to 6 pixels at column x. The picture's width holds one wave, which travels
  // one whole wavelength per loop and so joins up at the repeat.
  const lift = (x: number) =>
    6 * Math.sin((x / 101) * Math.PI * 2 + (frame / frames) * Math.PI * 2);
  // Painted from the back forwards: the green inset by 4 leaves a dark border. The shapes share
  // the same lift, so the note bends as one piece.
  c.paint(DARK_GREEN, (x, y) => x > 4 && x < 97 && y > 12 + lift(x) && y < 53 + lift(x));
  c.paint(GREEN, (x, y) => x > 8 && x < 93 && y > 16 + lift(x) && y < 49 + lift(x));
  c.paint(DARK_GREEN, (x, y) => Math.hypot(x - 50, y - 32.5 - lift(x)) < 10);
  c.paint(LIGHT_GREEN, (x, y) => Math.hypot(x - 50, y - 32.5 - lift(x)) < 6);
});

// An arrow that nudges along its own direction.
const arrow = animation(40, 40, 6, 12, CLEAR, (c, frame, frames) => {
  // The shift goes into x and y alike, which moves the arrow along its diagonal.
  const shift = 3 * wave(frame, frames);
  const o = 8 + shift;
  c.line(GREEN, o, o, o + 18, o + 18, 4);
  c.polygon(GREEN, [
    [o + 24, o + 24],
    [o + 8, o + 22],
    [o + 22, o + 8],
  ]);
});

// A brain of overlapping lobes that pulses.
const brain = animation(179, 179, 6, 16, CLEAR, (c, frame, frames) => {
  // The lobes scale by up to 5% around the centre, 89.5, so they swell in place instead of
  // drifting.
  const s = 1 + 0.05 * wave(frame, frames);
  const lobes: [number, number, number][] = [
    [60, 70, 34],
    [95, 58, 36],
    [125, 78, 32],
    [70, 105, 32],
    [110, 108, 34],
  ];
  for (const [x, y, r] of lobes)
    c.ellipse(LIGHT_PURPLE, 89.5 + (x - 89.5) * s, 89.5 + (y - 89.5) * s, r * s);
  c.rect(LIGHT_PURPLE, 84, 120 * s, 14, 34, 6);
  // A second pass, so that no lobe's fill covers the ring of an earlier one.
  for (const [x, y, r] of lobes)
    c.ring(PURPLE, 89.5 + (x - 89.5) * s, 89.5 + (y - 89.5) * s, r * s * 0.55, 3);
  c.line(PURPLE, 89.5, 40, 89.5, 130 * s, 3);
});

// The intro modal: post a video, submit it, get paid.
function introSlide(slide: 1 | 2 | 3): GifImage {
  return animation(267, 300, 6, 30, CLEAR, (c, frame, frames) => {
    c.rect(BLACK, 68, 10, 131, 280, 18).rect(WHITE, 74, 16, 119, 268, 14);
    // Brings the wave into 0 to 1, so the sizes below only grow from their base values.
    const pulse = 0.5 + 0.5 * wave(frame, frames);
    if (slide === 1) {
      c.rect(LIGHT_PURPLE, 84, 30, 99, 170, 10);
      c.polygon(WHITE, [
        [122, 95 - 8 * pulse],
        [122, 135 + 8 * pulse],
        [152 + 6 * pulse, 115],
      ]);
      c.ellipse(RED, 133.5, 230, 14 + 4 * pulse);
    } else if (slide === 2) {
      // The grey bar is at most 70 wide, within its 99 wide field.
      c.rect(LIGHT_GREY, 84, 40, 99, 24, 8).rect(GREY, 92, 49, 60 * pulse + 10, 6, 3);
      for (let r = 0; r < 3; r++) c.rect(LIGHT_GREY, 84, 80 + r * 36, 99, 28, 8);
      c.rect(frame % 2 ? GREEN : DARK_GREEN, 84, 220, 99, 36, 12);
      c.line(BLACK, 118, 238, 128, 247, 4).line(BLACK, 128, 247, 148, 228, 4);
    } else {
      const rise = 20 * pulse;
      // Notes are 40 tall and 22 apart, so each later one overlaps the one before; all rise
      // together by up to 20.
      for (let n = 0; n < 3; n++)
        c.rect(n % 2 ? DARK_GREEN : GREEN, 94, 170 - n * 22 - rise, 79, 40, 6);
      c.ellipse(LIGHT_GREEN, 133.5, 148 - rise, 10);
      c.rect(YELLOW, 94, 236, 79, 26, 8);
    }
  });
}

/**
 * Keyed by file name. The pictures are drawn while this module loads, so importing it does all the
 * drawing.
 */
export const animatedPictures: Record<string, GifImage> = {
  'brands-dripping-dark.gif': brandsDripping,
  'application-gif-1.gif': appScreen(1),
  'application-gif-2.gif': appScreen(2),
  'application-gif-3.gif': appScreen(3),
  'application-gif-4.gif': appScreen(4),
  'wavy-cash.gif': wavyCash,
  'arrow-2.gif': arrow,
  'brain-transparent.gif': brain,
  'launch-modal-1.gif': introSlide(1),
  'launch-modal-2.gif': introSlide(2),
  'launch-modal-3.gif': introSlide(3),
};
