/*
 * Collects the size and compressed data from the PNG's chunks, inflates the data, undoes each
 * row's filter to recover the raw channel bytes, then averages them over the pixels.
 */
import { inflateSync } from 'node:zlib';

/**
 * The average colour of an 8-bit, non-interlaced RGB or RGBA PNG, as Chromium's
 * screenshots are: enough to tell what a WebGL canvas drew, which the page cannot read.
 */
export function averageColor(png: Buffer): { r: number; g: number; b: number } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // The 12 bytes are the chunk's length, type and checksum fields.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: with a stride of 6, row 1's is at index 7.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from bytes already rebuilt, so the order of both loops matters; those
      // outside the image count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties favour left, then up. Left 10, up 20, upLeft 12 give p = 18, so up wins.
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Sums wrap at a byte: 250 + 10 becomes 4.
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const sum = { r: 0, g: 0, b: 0 };
  for (let i = 0; i < pixels.length; i += channels) {
    sum.r += pixels[i];
    sum.g += pixels[i + 1];
    sum.b += pixels[i + 2];
  }
  const count = width * height;
  return { r: sum.r / count, g: sum.g / count, b: sum.b / count };
}
