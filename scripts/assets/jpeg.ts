// Baseline JPEG encoding (JFIF, YCbCr 4:4:4, one quantisation table, Huffman tables computed for
// the picture's own symbols). Alpha is ignored: JPEG pictures are opaque.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// The luminance table of the JPEG standard's annex, scaled for quality 90.
const BASE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Scales each entry to a fifth with rounding, so 16 becomes floor(370 / 100) = 3 and 121 becomes
 * 24. The lower clamp keeps the division in transform away from zero, and the upper one keeps each
 * entry within the single byte it gets in the file. The table stays in row order here; only the
 * written copy is in zigzag order.
 */
const QUANT = BASE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * 20 + 50) / 100))));

/**
 * Indexed as COS[sample][frequency]; computed once because transform reads it twice for each
 * sample of each coefficient.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/** Quantised coefficients of one 8x8 block, in zigzag order. */
function transform(block: Float64Array): Int32Array {
  const out = new Int32Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      // Dividing and rounding here is the lossy step: with a quantiser of 3, a value of 7.4 is
      // stored as 2 and decodes as 6. The index is still row order, matching QUANT.
      out[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / QUANT[v * 8 + u]);
    }
  }
  return Int32Array.from(ZIGZAG, (natural) => out[natural]);
}

/**
 * Counts the bits needed for the absolute value: 0 gives 0, 1 gives 1, 5 gives 3 and -5 also gives
 * 3.
 */
function magnitudeBits(value: number): number {
  let size = 0;
  for (let a = Math.abs(value); a > 0; a >>= 1) size += 1;
  return size;
}

/** One coded symbol and the extra bits that follow it. */
type Token = { table: 'dc' | 'ac'; symbol: number; size: number; bits: number };

/**
 * Appends one block's tokens to the shared list: first the DC difference from the same component's
 * previous block, then the AC values, each with the count of zeros before it. A negative value is
 * stored as value + 2^size - 1, so -3 with size 2 becomes 00 while 3 becomes 11; the leading bit
 * tells the decoder the sign.
 */
function tokensOf(coefficients: Int32Array, previousDc: number, tokens: Token[]): void {
  const diff = coefficients[0] - previousDc;
  const dcSize = magnitudeBits(diff);
  tokens.push({
    table: 'dc',
    symbol: dcSize,
    size: dcSize,
    bits: diff < 0 ? diff + (1 << dcSize) - 1 : diff,
  });
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = coefficients[k];
    if (value === 0) {
      run += 1;
      continue;
    }
    // The symbol has only four bits for the run, so each full 16 zeros take a token of their own:
    // a run of 35 gives two of these and leaves 3. This waits until a non-zero value turns up, so
    // trailing zeros never produce them.
    for (; run >= 16; run -= 16) tokens.push({ table: 'ac', symbol: 0xf0, size: 0, bits: 0 });
    const size = magnitudeBits(value);
    tokens.push({
      table: 'ac',
      symbol: (run << 4) | size,
      size,
      bits: value < 0 ? value + (1 << size) - 1 : value,
    });
    run = 0;
  }
  // One end-of-block token replaces all trailing zeros. A block whose last coefficient is non-zero
  // has filled all 64 places and must not get one.
  if (run > 0) tokens.push({ table: 'ac', symbol: 0x00, size: 0, bits: 0 });
}

type Huffman = {
  counts: number[];
  values: number[];
  codes: Map<number, { code: number; length: number }>;
};

/** Code lengths from symbol frequencies, limited to 16 bits (the standard's annex K.2). */
function buildHuffman(frequencies: number[]): Huffman {
  const freq = [...frequencies, 1]; // a reserved symbol keeps any code from being all ones
  const codeSize = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  // Each round merges the two rarest groups, as in Huffman's algorithm. The <= comparisons favour
  // the higher index on a tie, so the reserved symbol 256, with frequency 1, is taken in the very
  // first merge and ends up among the longest codes.
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    }
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    }
    if (v2 < 0) break;
    freq[v1] += freq[v2];
    freq[v2] = 0;
    // The entries of others chain the members of a group together. A merge puts every member of
    // both groups one bit deeper, so both chains are walked, and the second is hung on the end of
    // the first in between.
    for (codeSize[v1] += 1; others[v1] >= 0; codeSize[v1] += 1) v1 = others[v1];
    others[v1] = v2;
    for (codeSize[v2] += 1; others[v2] >= 0; codeSize[v2] += 1) v2 = others[v2];
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i < 257; i += 1) if (codeSize[i] > 0) bits[codeSize[i]] += 1;
  // Shortens codes over 16 bits while keeping the code complete. Of two codes of length i, one
  // takes over their common prefix at i - 1, and the other pairs up with a shorter code of length
  // j, both becoming j + 1. With i = 17 and j = 15, two codes of 17 and one of 15 turn into three
  // of 16.
  for (let i = 32; i > 16; i -= 1) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest -= 1;
  bits[longest] -= 1; // drop the reserved symbol
  const values: number[] = [];
  // The limiting step changed only the counts, so codeSize may still hold lengths up to 32. The
  // order from short to long remains right, and the counts then deal out the final lengths along
  // it.
  for (let length = 1; length <= 32; length += 1) {
    for (let symbol = 0; symbol < 256; symbol += 1)
      if (codeSize[symbol] === length) values.push(symbol);
  }
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let index = 0;
  // Codes of one length are consecutive numbers, and moving to the next length appends a zero bit:
  // after code 0 of length 1, the first code of length 2 is binary 10. A decoder rebuilds the same
  // codes from counts and values alone, so this order must not change.
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < bits[length]; n += 1) codes.set(values[index++], { code: code++, length });
    code <<= 1;
  }
  return { counts: bits.slice(1, 17), values, codes };
}

class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(bits: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      // Bits go in from the most significant down, and the buffer never holds more than eight.
      this.buffer = (this.buffer << 1) | ((bits >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // In the coded data 0xff would announce a marker, so a zero byte follows it to mark it as
    // data.
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }

  /**
   * Fills the last partial byte with ones; when the data already ends on a byte boundary nothing
   * is added.
   */
  finish(): number[] {
    while (this.count > 0) this.write(1, 1);
    return this.bytes;
  }
}

function segment(marker: number, body: number[]): number[] {
  // The length field counts its own two bytes but not the marker's two.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 255, ...body];
}

/**
 * Works in two passes: all blocks become tokens first, because the Huffman tables need the symbol
 * counts of the whole picture before the first bit can be written. Expects four bytes per pixel,
 * row by row, and sides that fit the 16-bit fields of the frame header.
 */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array): Buffer {
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const tokens: Token[] = [];
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Blocks that reach past the right or bottom edge repeat the last column or row: at
            // width 10, columns 10 to 15 of the second block copy column 9. This avoids a hard
            // step that would cost extra coefficients.
            const sx = Math.min(bx + x, width - 1);
            const sy = Math.min(by + y, height - 1);
            block[y * 8 + x] = planes[c][sy * width + sx] - 128;
          }
        }
        const coefficients = transform(block);
        tokensOf(coefficients, previousDc[c], tokens);
        // The prediction is kept per component, and the three components alternate block by block,
        // as the decoder expects for an interleaved scan.
        previousDc[c] = coefficients[0];
      }
    }
  }
  const frequencies = { dc: new Array(256).fill(0), ac: new Array(256).fill(0) };
  for (const token of tokens) frequencies[token.table][token.symbol] += 1;
  const tables = { dc: buildHuffman(frequencies.dc), ac: buildHuffman(frequencies.ac) };
  const writer = new BitWriter();
  for (const token of tokens) {
    // The tables were built from these very tokens, so each symbol has a code.
    const entry = tables[token.table].codes.get(token.symbol)!;
    writer.write(entry.code, entry.length);
    if (token.size > 0) writer.write(token.bits, token.size);
  }
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const quant = [0x00, ...ZIGZAG.map((natural) => QUANT[natural])];
  // Height comes before width in this header.
  const frame = [
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    0,
    3,
    0x11,
    0,
  ];
  const huffman = [
    ...[0x00, ...tables.dc.counts, ...tables.dc.values],
    ...[0x10, ...tables.ac.counts, ...tables.ac.values],
  ];
  const scan = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, quant),
    ...segment(0xc0, frame),
    ...segment(0xc4, huffman),
    ...segment(0xda, scan),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}
