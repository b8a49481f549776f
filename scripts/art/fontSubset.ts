// Keeps only some glyphs of a TrueType icon font. Every glyph id, the character map and the
// metrics stay as they are; the outlines of the other glyphs are dropped (zero-length entries),
// and the glyph names go (post format 3). A browser reads the result like the whole font.
import { cmapFormat4 } from './ttf';

type Table = { tag: string; data: Buffer };

/**
 * Reads the table directory: a 12-byte header, then 16 bytes per table. The data is copied, so
 * later edits can't reach the caller's buffer. Stored checksums are ignored because writeFont
 * computes new ones.
 */
function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const record = 12 + i * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    return {
      tag: font.toString('ascii', record, record + 4),
      data: Buffer.from(font.subarray(offset, offset + length)),
    };
  });
}

/**
 * Sums big-endian 32-bit words modulo 2^32. The outer `% 4` makes the padding 0, not 4, when the
 * length is already a multiple of four.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(tables: Table[]): Buffer {
  // The format wants records in ascending tag order. The copy keeps the caller's array in its own
  // order.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  // These fields describe a binary search over the records. Ten tables give 3, a range of 8 * 16 =
  // 128 and a remainder of 32.
  const entrySelector = Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(2 ** entrySelector * 16, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(count * 16 - 2 ** entrySelector * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  sorted.forEach(({ tag, data }, i) => {
    const record = 12 + i * 16;
    header.write(tag, record, 'ascii');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    // Padding keeps the next table on a four-byte boundary, while the record above holds the
    // unpadded length.
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // the whole file sums to a fixed number once head's adjustment is in
  const headAt = font.readUInt32BE(12 + sorted.findIndex((t) => t.tag === 'head') * 16 + 8);
  // Requires a head table whose adjustment field is still zero, as subsetFont leaves it; otherwise
  // the old value would be counted in the sum.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** Glyph ids that composite glyphs among `ids` draw, with `ids` themselves. */
function withComponents(ids: Set<number>, glyphOf: (id: number) => Buffer): Set<number> {
  const all = new Set(ids);
  const queue = [...ids];
  while (queue.length) {
    const glyph = glyphOf(queue.pop()!);
    // An empty glyph has no header to read, and a contour count of zero or more marks a simple
    // glyph without components.
    if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) continue;
    let p = 10;
    for (;;) {
      const flags = glyph.readUInt16BE(p);
      const component = glyph.readUInt16BE(p + 2);
      if (!all.has(component)) {
        all.add(component);
        queue.push(component);
      }
      // Steps over flags and id, then the arguments as two words or two bytes; the scale that may
      // follow takes 2, 4 or 8 bytes. Flags 0x0029 advance by 4 + 4 + 2 = 10 and announce another
      // component.
      p += 4 + (flags & 0x0001 ? 4 : 2);
      if (flags & 0x0008) p += 2;
      else if (flags & 0x0040) p += 4;
      else if (flags & 0x0080) p += 8;
      if (!(flags & 0x0020)) break;
    }
  }
  return all;
}

/** The font with the outlines of only the glyphs for `codePoints` (and glyph 0). */
export function subsetFont(font: Buffer, codePoints: readonly number[]): Buffer {
  const tables = readTables(font);
  const get = (tag: string) => {
    const table = tables.find((t) => t.tag === tag);
    if (!table) throw new Error(`font has no ${tag} table`);
    return table;
  };
  const head = get('head');
  const loca = get('loca');
  const glyf = get('glyf');
  const numGlyphs = get('maxp').data.readUInt16BE(4);
  // Long entries are byte offsets; short ones store half the offset, hence the doubling in `at`.
  const longLoca = head.data.readInt16BE(50) === 1;
  const at = (id: number) =>
    longLoca ? loca.data.readUInt32BE(id * 4) : loca.data.readUInt16BE(id * 2) * 2;
  const glyphOf = (id: number) => glyf.data.subarray(at(id), at(id + 1));

  const cmapTable = get('cmap').data;
  const glyphIdOf = cmapFormat4(cmapTable, 0);
  const wanted = new Set([0]);
  for (const code of codePoints) {
    const id = glyphIdOf(code);
    // Id 0 is the missing-glyph shape, so a lookup that yields it counts as a failure too.
    if (!id) throw new Error(`no glyph for U+${code.toString(16)}`);
    wanted.add(id);
  }
  const kept = withComponents(wanted, glyphOf);

  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc((numGlyphs + 1) * 4);
  let offset = 0;
  for (let id = 0; id < numGlyphs; id++) {
    newLoca.writeUInt32BE(offset, id * 4);
    // A dropped glyph shares its offset with the next entry, which makes it empty without
    // renumbering. Keeping ids 0 and 2 of four, padded to 32 and 52 bytes, gives offsets 0, 32,
    // 32, 84, 84.
    if (!kept.has(id)) continue;
    const glyph = glyphOf(id);
    const padded = Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)]);
    outlines.push(padded);
    offset += padded.length;
  }
  newLoca.writeUInt32BE(offset, numGlyphs * 4);

  const newHead = Buffer.from(head.data);
  // newLoca is written with 32-bit entries whatever the input used, so head must say so.
  newHead.writeInt16BE(1, 50);
  newHead.writeUInt32BE(0, 8);
  // The first 32 bytes are the fixed header; format 3 has no name data after it.
  const post = Buffer.from(get('post').data.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const replaced: Record<string, Buffer> = {
    head: newHead,
    loca: newLoca,
    glyf: Buffer.concat(outlines),
    post,
  };
  return writeFont(tables.map(({ tag, data }) => ({ tag, data: replaced[tag] ?? data })));
}

/** Glyph ids of a font that still have outlines; for checks. */
export function glyphsWithOutlines(font: Buffer): number[] {
  const tables = readTables(font);
  const table = (tag: string) => tables.find((t) => t.tag === tag)!.data;
  const numGlyphs = table('maxp').readUInt16BE(4);
  // Read from the given font, so this works on both the short and the long offset format.
  const longLoca = table('head').readInt16BE(50) === 1;
  const loca = table('loca');
  const at = (id: number) => (longLoca ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);
  return Array.from({ length: numGlyphs }, (_, id) => id).filter((id) => at(id + 1) > at(id));
}
