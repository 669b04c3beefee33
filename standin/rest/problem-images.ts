/*
 * Draws placeholder chart pictures as PNG files built by hand from raw pixel rows. The route turns
 * the name in the address into five bar heights, barChartPng paints them, and chunk frames each
 * part with the checksum from crc32. Nothing is random, so one name gives one picture.
 */
import { deflateSync } from 'node:zlib';

import type { RestRoute } from '../types';

/**
 * Checksum of each byte value worked out ahead, so crc32 does one lookup per byte instead of eight
 * shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip of four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small PNG of a bar chart: bars of the given heights (0 to 1) in the brand green on white. */
export function barChartPng(width: number, height: number, bars: number[]): Buffer {
  const rows: Buffer[] = [];
  // Gaps are as wide as bars: width 240 with 5 bars makes 11 slots of 21 pixels, the first bar
  // starting at 21.
  const barWidth = Math.floor(width / (bars.length * 2 + 1));
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3, 0xff);
    // Every row opens with its filter byte, 0 for unfiltered.
    row[0] = 0;
    bars.forEach((h, i) => {
      if (y < height * (1 - h)) return;
      const x0 = barWidth * (i * 2 + 1);
      for (let x = x0; x < x0 + barWidth && x < width; x++) row.set([0x00, 0x99, 0x75], 1 + x * 3);
    });
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Pictures that problem descriptions show, under "/standin/problem-images/". */
export const problemImageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/standin\/problem-images\/([a-z0-9-]+)\.png$/,
    handle(ctx) {
      // "a" gives (7 * 31 + 97) % 997 = 314; its first bar is 0.2 + (942 % 80) / 100 = 0.82.
      const seed = [...ctx.match[1]].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 997, 7);
      const bars = Array.from({ length: 5 }, (_, i) => 0.2 + (((seed * (i + 3)) % 80) / 100));
      return {
        // The web build is cross-origin isolated: an image from another origin must say it may be embedded.
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600', 'cross-origin-resource-policy': 'cross-origin' },
        body: barChartPng(240, 120, bars),
      };
    },
  },
];
