// A small animated-GIF encoder: one global palette, LZW-compressed frames, looping forever.

/** One frame: a palette index per pixel, row by row. */
export type GifFrame = Uint8Array;

export interface GifImage {
  width: number;
  height: number;
  /** Colours as [r, g, b]; at most 256. */
  palette: readonly (readonly [number, number, number])[];
  frames: readonly GifFrame[];
  /** Hundredths of a second per frame. */
  delay: number;
  /** The palette index drawn as see-through, if any. */
  transparentIndex?: number;
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      // the decoder grows its code size one entry behind the encoder
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

const u16 = (value: number) => [value & 0xff, (value >> 8) & 0xff];

export function encodeGif(image: GifImage): Buffer {
  const { width, height, palette, frames, delay, transparentIndex } = image;
  if (palette.length > 256) throw new Error('a GIF palette holds at most 256 colours');
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const tableSize = 1 << depth;
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...u16(width), ...u16(height)];
  bytes.push(0x80 | 0x70 | (depth - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // loop forever
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0);

  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    const hasTransparency = transparentIndex !== undefined;
    // dispose to background, so see-through pixels do not show the previous frame
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | (hasTransparency ? 1 : 0), ...u16(delay));
    bytes.push(transparentIndex ?? 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(minCodeSize);
    const data = lzw(frame, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
