// A minimal PNG writer (8-bit RGBA or RGB, no interlace) for the pictures drawn by
// code: the app's own images and the demo service's posters and logos.
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
  options: { level?: number; opaque?: boolean; filter?: 'none' | 'up' } = {},
): Buffer {
  // Opaque pictures (app store icons must have no alpha channel) drop it.
  const channels = options.opaque ? 3 : 4;
  const stride = width * channels + 1;
  const rows = Buffer.alloc(stride * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const values = pixel(x, y);
      for (let c = 0; c < channels; c++)
        rows[offset++] = Math.max(0, Math.min(255, Math.round(values[c] ?? 0)));
    }
  }
  if (options.filter === 'up') {
    // Each byte as its difference from the byte above: smooth pictures
    // (gradients) then compress to a fraction. Bottom row first, so every
    // row still reads its unfiltered neighbour.
    for (let y = height - 1; y >= 1; y--) {
      const row = y * stride;
      rows[row] = 2;
      for (let i = 1; i < stride; i++)
        rows[row + i] = ((rows[row + i] ?? 0) - (rows[row - stride + i] ?? 0)) & 0xff;
    }
    rows[0] = 2; // the first row is against zeros: unchanged
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = options.opaque ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: options.level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
