// Flat-colour drawing on a grid of palette indices, enough for the landing's small animations.
import type { Pt } from '../art/geometry';
import { inEllipse, inPolygon, inRect, inRing, nearSegment, type Inside } from '../art/raster';

/**
 * A name and not a hex text: the palette knows it beforehand, so it never reaches the hex parser.
 */
export const CLEAR = 'clear';

type Rgb = readonly [number, number, number];

const rgb = (hex: string): Rgb => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

/** The colours of one image; index 0 is the see-through colour. */
export class Palette {
  /**
   * A colour's position here is the number stored in the pixels, so entries are only appended. The
   * black at 0 just fills the place of the see-through colour.
   */
  readonly colours: Rgb[] = [[0, 0, 0]];
  private readonly indexByName = new Map<string, number>([[CLEAR, 0]]);

  /**
   * Gives a new colour the next free index. The lookup is by exact text, so the same hex in
   * another letter case would take a second entry. Pixels are single bytes, so indices must stay
   * below 256.
   */
  index(colour: string): number {
    const known = this.indexByName.get(colour);
    if (known !== undefined) return known;
    this.colours.push(rgb(colour));
    this.indexByName.set(colour, this.colours.length - 1);
    return this.colours.length - 1;
  }
}

export class Canvas {
  /**
   * Row by row: pixel (x, y) is at y * width + x.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly palette: Palette,
    background: string = CLEAR,
  ) {
    this.pixels = new Uint8Array(width * height).fill(palette.index(background));
  }

  /** Paints every pixel whose centre passes `inside`. */
  paint(colour: string, inside: Inside): this {
    // Later paints cover earlier ones, and painting CLEAR erases. The loops visit only the canvas,
    // so a shape may reach past its edges.
    const index = this.palette.index(colour);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (inside(x + 0.5, y + 0.5)) this.pixels[y * this.width + x] = index;
      }
    }
    return this;
  }

  /**
   * Turns a size into corners: x 6 and w 52 span 6 to 58.
   */
  rect(colour: string, x: number, y: number, w: number, h: number, radius = 0): this {
    return this.paint(colour, inRect(x, y, x + w, y + h, radius));
  }

  ellipse(colour: string, cx: number, cy: number, rx: number, ry = rx): this {
    return this.paint(colour, inEllipse(cx, cy, rx, ry));
  }

  ring(colour: string, cx: number, cy: number, r: number, thickness: number): this {
    return this.paint(colour, inRing(cx, cy, r, thickness / 2));
  }

  line(colour: string, ax: number, ay: number, bx: number, by: number, width: number): this {
    return this.paint(colour, nearSegment(ax, ay, bx, by, width / 2));
  }

  polygon(colour: string, points: readonly Pt[]): this {
    return this.paint(colour, inPolygon(points));
  }
}
