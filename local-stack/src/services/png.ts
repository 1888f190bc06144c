/*
 * Builds truecolour PNG images in memory from a seed string. The first six bytes of a SHA-1 digest
 * give two RGB end colours, a pixel loop blends them, and the rows are compressed and wrapped in
 * checksummed chunks. Finished images stay in a module-wide map, so repeated calls hand out the
 * same Buffer.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; `>>> 0` stores the entry as unsigned.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, as PNG requires.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const MAX_SIDE = 2000;
const cache = new Map<string, Buffer>();

/**
 * A real PNG picture of the given size whose colours follow from the seed: a diagonal gradient
 * between two colours, the same picture for the same seed and size.
 */
export function seededPng(seed: string, width: number, height: number): Buffer {
  // Zero and NaN fall to 1, so the gradient divisions have no zero divisor; 5000 becomes 2000.
  const w = Math.max(1, Math.min(MAX_SIDE, Math.round(width) || 1));
  const h = Math.max(1, Math.min(MAX_SIDE, Math.round(height) || 1));
  const key = `${seed}:${w}x${h}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const digest = createHash('sha1').update(seed).digest();
  const from = [digest[0], digest[1], digest[2]];
  const to = [digest[3], digest[4], digest[5]];
  // Each row starts with a filter byte left at 0 (no filter): 2x3 pixels take (2 * 3 + 1) * 3 = 21
  // bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      for (let c = 0; c < 3; c++) raw[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  if (cache.size > 500) cache.clear();
  cache.set(key, png);
  return png;
}
