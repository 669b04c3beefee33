import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { store } from '../state';
import type { RestReply, RestRoute } from '../types';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A picture made from its name: a diagonal gradient between two colours taken from the name's
 * hash, with a pale band across the middle, so that every cover and content image differs.
 */
export function pictureFor(name: string, width = 360, height = 200): Buffer {
  const h = createHash('sha1').update(name).digest();
  const from = [h[0]!, h[1]!, h[2]!];
  const to = [h[3]!, h[4]!, h[5]!];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    rows[o++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const band = Math.abs(y - height / 2) < height / 10 ? 0.45 : 0;
      for (let c = 0; c < 3; c++) {
        const v = from[c]! + (to[c]! - from[c]!) * t;
        rows[o++] = Math.round(v + (255 - v) * band);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const picture = (name: string): RestReply => ({
  // The web build is cross-origin isolated: a picture from another origin must say it may be embedded.
  headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600', 'cross-origin-resource-policy': 'cross-origin' },
  body: pictureFor(name),
});

export const imageRoutes: RestRoute[] = [
  {
    // Covers and content images of the fixtures: "/standin/images/covers/two-sum.png"; a name may
    // hold %-escapes as it stands in the address, broken ones included.
    method: 'GET',
    path: /^\/standin\/images\/([\w/%-]+)\.png$/,
    handle: (ctx) => picture(ctx.match[1]!),
  },
  {
    // Answers `status` for the first `times` requests of `key`, then the picture: for retry tests.
    method: 'GET',
    path: /^\/standin\/flaky\/(\d{3})\/(\d+)\/([\w-]+)\.png$/,
    handle(ctx) {
      const [, status, times, key] = ctx.match;
      const counts = store(ctx.state, 'flaky-images', () => new Map<string, number>());
      const id = `${status}/${times}/${key}`;
      const seen = counts.get(id) ?? 0;
      counts.set(id, seen + 1);
      if (seen < Number(times)) return { status: Number(status), body: 'try again later', headers: { 'content-type': 'text/plain' } };
      return picture(key!);
    },
  },
  {
    // A page where a picture was expected.
    method: 'GET',
    path: /^\/standin\/not-a-picture\/([\w-]+)\.png$/,
    handle: () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: '<html><body>页面不存在</body></html>' }),
  },
];
