// Just enough of a TrueType reader to turn glyph outlines into SVG path data.
import { readFileSync } from 'node:fs';

type Point = { x: number; y: number; on: boolean };
export type Glyph = { advance: number; contours: Point[][] };
export type Font = { unitsPerEm: number; glyph(char: string): Glyph };

/**
 * Table offsets are looked up once here, so a font lacking a needed table fails on loading. The
 * returned glyph function keeps the buffer and parses an outline on each call.
 */
export function loadFont(path: string): Font {
  const buf = readFileSync(path);
  const tables = new Map<string, number>();
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The directory follows a 12-byte header in 16-byte records: the tag comes first and the
    // table's offset sits 8 bytes in.
    const rec = 12 + i * 16;
    tables.set(buf.toString('ascii', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font has no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const numberOfHMetrics = buf.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');

  const cmap = cmapFormat4(buf, table('cmap'));
  // The short form of the table stores offsets halved, hence the doubling.
  const locate = (index: number) =>
    longLoca ? buf.readUInt32BE(loca + index * 4) : buf.readUInt16BE(loca + index * 2) * 2;
  // Glyphs past the last full metric share its advance, so the index is clamped.
  const advanceOf = (index: number) =>
    buf.readUInt16BE(hmtx + Math.min(index, numberOfHMetrics - 1) * 4);

  function contoursOf(index: number): Point[][] {
    const start = locate(index);
    // Two equal offsets mean a glyph without an outline, such as a space; reading on would parse
    // the next glyph's data.
    if (locate(index + 1) === start) return [];
    let p = glyf + start;
    const numberOfContours = buf.readInt16BE(p);
    // Steps over the contour count and the bounding box, 2 + 8 bytes, which a composite glyph has
    // too.
    p += 10;
    if (numberOfContours < 0) return composite(p);
    const ends: number[] = [];
    for (let i = 0; i < numberOfContours; i++, p += 2) ends.push(buf.readUInt16BE(p));
    const count = ends[ends.length - 1] + 1;
    // Skips the hinting instructions, whose byte length comes first.
    p += 2 + buf.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < count) {
      const flag = buf[p++];
      flags.push(flag);
      // Bit 8 says the next byte holds how many more times this flag repeats.
      if (flag & 8) for (let r = buf[p++]; r > 0; r--) flags.push(flag);
    }
    // Coordinates are stored as differences from the previous point. With the `short` bit set, one
    // byte follows and `same` gives its sign; without it, `same` means no change and no bytes. So
    // a byte 20 adds 20 or subtracts 20.
    const coords = (short: number, same: number) => {
      const out: number[] = [];
      let v = 0;
      for (const flag of flags) {
        if (flag & short) v += flag & same ? buf[p++] : -buf[p++];
        else if (!(flag & same)) {
          v += buf.readInt16BE(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    // All x values precede the y values and both calls advance the same `p`, so this order must
    // stay.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const contours: Point[][] = [];
    let first = 0;
    for (const end of ends) {
      const contour: Point[] = [];
      for (let i = first; i <= end; i++)
        contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(contour);
      first = end + 1;
    }
    return contours;
  }

  // Offsets only: the glyphs used here are never scaled components.
  function composite(p: number): Point[][] {
    const out: Point[][] = [];
    for (;;) {
      const flags = buf.readUInt16BE(p);
      const index = buf.readUInt16BE(p + 2);
      p += 4;
      const words = flags & 1;
      const dx = words ? buf.readInt16BE(p) : buf.readInt8(p);
      const dy = words ? buf.readInt16BE(p + 2) : buf.readInt8(p + 1);
      p += words ? 4 : 2;
      // Steps over the scale values, 2, 4 or 8 bytes, so that `p` lands on the next component.
      if (flags & 8) p += 2;
      else if (flags & 0x40) p += 4;
      else if (flags & 0x80) p += 8;
      for (const c of contoursOf(index))
        out.push(c.map((pt) => ({ ...pt, x: pt.x + dx, y: pt.y + dy })));
      if (!(flags & 0x20)) return out;
    }
  }

  return {
    unitsPerEm,
    glyph(char) {
      // An unmapped character gets index 0, the font's missing-glyph shape, instead of an error.
      const index = cmap(char.codePointAt(0) ?? 0);
      return { advance: advanceOf(index), contours: contoursOf(index) };
    },
  };
}

/**
 * Picks the first Windows Unicode subtable in format 4 and returns a lookup from code point to
 * glyph index, where 0 means unmapped. Codes above 0xFFFF give 0, as no segment reaches them.
 */
export function cmapFormat4(buf: Buffer, cmap: number): (code: number) => number {
  const count = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const rec = cmap + 4 + i * 8;
    const sub = cmap + buf.readUInt32BE(rec + 4);
    if (
      buf.readUInt16BE(rec) !== 3 ||
      buf.readUInt16BE(rec + 2) !== 1 ||
      buf.readUInt16BE(sub) !== 4
    )
      continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const endCodes = sub + 14;
    // The extra 2 bytes are padding between the end codes and the start codes.
    const startCodes = endCodes + segs * 2 + 2;
    const deltas = startCodes + segs * 2;
    const rangeOffsets = deltas + segs * 2;
    return (code) => {
      for (let s = 0; s < segs; s++) {
        // Segments are sorted by end code, so the first one ending at or after the code is the
        // only one that can hold it.
        if (buf.readUInt16BE(endCodes + s * 2) < code) continue;
        const startCode = buf.readUInt16BE(startCodes + s * 2);
        if (startCode > code) return 0;
        const delta = buf.readInt16BE(deltas + s * 2);
        const ro = buf.readUInt16BE(rangeOffsets + s * 2);
        // The sum wraps at 65536: code 65 with delta -29 gives glyph 36.
        if (ro === 0) return (code + delta) & 0xffff;
        // The range offset counts bytes from its own position in the table, not from the start of
        // the subtable.
        const g = buf.readUInt16BE(rangeOffsets + s * 2 + ro + (code - startCode) * 2);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('font has no Unicode BMP cmap');
}

const r2 = (n: number) => String(Math.round(n * 100) / 100);

/** One glyph as path data: font units mapped by x' = x0 + x * sx, y' = baseline - y * sy. */
export function glyphPath(
  glyph: Glyph,
  x0: number,
  baseline: number,
  sx: number,
  sy: number,
): string {
  const X = (p: { x: number }) => r2(x0 + p.x * sx);
  const Y = (p: { y: number }) => r2(baseline - p.y * sy);
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let d = '';
  for (const contour of glyph.contours) {
    const n = contour.length;
    const startIndex = contour.findIndex((pt) => pt.on);
    // A contour with no on-curve point starts midway between its first two points; the loop then
    // begins at the second and ends at the first.
    const start = startIndex >= 0 ? contour[startIndex] : mid(contour[0], contour[1]);
    const from = startIndex >= 0 ? startIndex : 0;
    d += `M${X(start)} ${Y(start)}`;
    let control: Point | null = null;
    // Running to n visits the starting point again, which draws the closing edge.
    for (let k = 1; k <= n; k++) {
      const pt = contour[(from + k) % n];
      if (pt.on) {
        d += control ? `Q${X(control)} ${Y(control)} ${X(pt)} ${Y(pt)}` : `L${X(pt)} ${Y(pt)}`;
        control = null;
      } else {
        if (control) {
          // Two control points in a row imply an on-curve point halfway: (0, 0) and (10, 4) meet
          // at (5, 2).
          const m = mid(control, pt);
          d += `Q${X(control)} ${Y(control)} ${X(m)} ${Y(m)}`;
        }
        control = pt;
      }
    }
    // Only a contour made wholly of control points still has one pending here, since an on-curve
    // start clears it on the last step.
    if (control) d += `Q${X(control)} ${Y(control)} ${X(start)} ${Y(start)}`;
    d += 'Z';
  }
  return d;
}

/** Horizontal extent of a glyph's outline, in font units. */
export function glyphXBounds(glyph: Glyph): [number, number] {
  const xs = glyph.contours.flat().map((p) => p.x);
  // Control points count towards the extremes. An empty glyph gives zeros, because Math.min of
  // nothing is Infinity.
  return xs.length ? [Math.min(...xs), Math.max(...xs)] : [0, 0];
}

/** Vertical extent of a glyph's outline, in font units. */
export function glyphYBounds(glyph: Glyph): [number, number] {
  const ys = glyph.contours.flat().map((p) => p.y);
  return ys.length ? [Math.min(...ys), Math.max(...ys)] : [0, 0];
}
