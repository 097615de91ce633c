/*
 * Packs RGBA pixels into a complete PNG. Every row is filtered in four ways and the cheapest
 * result is kept; the chosen rows are then joined, compressed as one stream and wrapped in
 * checksummed chunks between the signature and the end chunk.
 */
import { crc32, deflateSync } from 'node:zlib';

// PNG encoding of 8-bit RGBA pixels. Each row takes the filter (none, sub, up or Paeth) whose
// output has the smallest sum of magnitudes, the usual heuristic for small files.

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field.
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks whichever of left, above and upper left lies closest to a + b - c. Ties go to a, then b;
 * decoders use the same order, so it must not change.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function filterRow(rgba: Uint8Array, width: number, y: number, filter: number): Uint8Array {
  const stride = width * 4;
  const row = rgba.subarray(y * stride, (y + 1) * stride);
  // The row above the first counts as all zeros.
  const above = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
  const out = new Uint8Array(stride + 1);
  out[0] = filter;
  for (let i = 0; i < stride; i += 1) {
    const left = i >= 4 ? row[i - 4] : 0;
    const upLeft = i >= 4 ? above[i - 4] : 0;
    // Predictions use the unfiltered bytes, and the difference wraps modulo 256: 10 after a left
    // value of 250 is stored as 16. Slot 3 only keeps the positions equal to the filter numbers.
    const predictor = [0, left, above[i], 0, paeth(left, above[i], upLeft)][filter];
    out[i + 1] = (row[i] - predictor) & 255;
  }
  return out;
}

function cost(filtered: Uint8Array): number {
  let sum = 0;
  // Skips the filter byte and reads the rest as signed, so 255 costs 1 and 200 costs 56.
  for (let i = 1; i < filtered.length; i += 1)
    sum += filtered[i] < 128 ? filtered[i] : 256 - filtered[i];
  return sum;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y += 1) {
    const candidates = [0, 1, 2, 4].map((filter) => filterRow(rgba, width, y, filter));
    // The strict comparison keeps the lower filter number on a tie.
    rows.push(candidates.reduce((best, next) => (cost(next) < cost(best) ? next : best)));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, deflate, adaptive filters, no interlace
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
