/*
 * Turns PNG bytes into plain RGBA: it walks the chunks for the header and the compressed data,
 * inflates that, undoes each row's filter and widens every pixel to four bytes.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: 4 bytes a pixel (red, green, blue, alpha), row after row. */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

/**
 * Channels by PNG colour type: grey, RGB, grey with alpha, RGBA. Palette pictures (3) have no
 * entry and are refused.
 */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Ties go to left, then up. For 10, 20 and 15 the estimate is 15, so upLeft wins with distance 0.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Decodes a non-interlaced 8-bit PNG, as browsers' screenshots are. */
export function decodePng(file: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = channelsOf[colourType] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colourType}`);
      }
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each around the body; the checksum is not compared.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte: 2 RGBA pixels have a stride of 8 and take 9 bytes.
    const filter = raw[y * (stride + 1)];
    const source = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Sums wrap at 256, so 200 + 100 gives 44. Later bytes are predicted from this decoded
      // value, so the loops must run in this order.
      rows[y * stride + x] = (source[x] + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    const at = pixel * channels;
    const grey = channels < 3;
    rgba[pixel * 4] = rows[at];
    rgba[pixel * 4 + 1] = grey ? rows[at] : rows[at + 1];
    rgba[pixel * 4 + 2] = grey ? rows[at] : rows[at + 2];
    // Even channel counts end in alpha: grey 100 with alpha 128 becomes 100, 100, 100, 128.
    rgba[pixel * 4 + 3] = channels % 2 === 0 ? rows[at + channels - 1] : 255;
  }
  return { width, height, rgba };
}
