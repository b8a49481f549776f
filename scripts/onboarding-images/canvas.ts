// Flat-colour drawing on a grid of palette indices, enough for the landing's small animations.

export const CLEAR = 'clear';

type Rgb = readonly [number, number, number];

const rgb = (hex: string): Rgb => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

/** The colours of one image; index 0 is the see-through colour. */
export class Palette {
  readonly colours: Rgb[] = [[0, 0, 0]];
  private readonly indexByName = new Map<string, number>([[CLEAR, 0]]);

  index(colour: string): number {
    const known = this.indexByName.get(colour);
    if (known !== undefined) return known;
    this.colours.push(rgb(colour));
    this.indexByName.set(colour, this.colours.length - 1);
    return this.colours.length - 1;
  }
}

export class Canvas {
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
  paint(colour: string, inside: (x: number, y: number) => boolean): this {
    const index = this.palette.index(colour);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (inside(x + 0.5, y + 0.5)) this.pixels[y * this.width + x] = index;
      }
    }
    return this;
  }

  rect(colour: string, x: number, y: number, w: number, h: number, radius = 0): this {
    const r = Math.min(radius, w / 2, h / 2);
    return this.paint(colour, (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    });
  }

  ellipse(colour: string, cx: number, cy: number, rx: number, ry = rx): this {
    return this.paint(colour, (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1);
  }

  ring(colour: string, cx: number, cy: number, r: number, thickness: number): this {
    return this.paint(
      colour,
      (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= thickness / 2,
    );
  }

  line(colour: string, ax: number, ay: number, bx: number, by: number, width: number): this {
    const lengthSq = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
    return this.paint(colour, (px, py) => {
      const t = Math.max(
        0,
        Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / lengthSq),
      );
      return Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay))) <= width / 2;
    });
  }

  polygon(colour: string, points: readonly (readonly [number, number])[]): this {
    return this.paint(colour, (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }
}
