/*
 * Decodes the plain pin pictures down to pixels and checks that the area for the stop number has
 * one uniform colour. The decoder joins the compressed chunks, inflates them and undoes the row
 * filters, each pixel depending on those already restored. It suits non-interlaced pictures with
 * four 8-bit channels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** The pixels of an 8-bit RGBA picture, row after row. */
function rgba(file: string): { width: number; height: number; at(x: number, y: number): number[] } {
  const png = readFileSync(file);
  // The 8-byte signature and the header chunk's length and type take 16 bytes, so width and height
  // follow at 16 and 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // Besides its data, a chunk has 12 bytes: length, type and checksum, 4 each.
    at += 12 + length;
  }
  // The data chunks are pieces of one compressed stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter number, hence the step of stride + 1 here against
    // stride in the output.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      const p = left + up - corner;
      // On a tie, left goes before up and up before corner, as the PNG format demands; another
      // order would corrupt the later pixels.
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - corner)
          ? left
          : Math.abs(p - up) <= Math.abs(p - corner)
            ? up
            : corner;
      const predictor = [0, left, up, Math.floor((left + up) / 2), paeth][filter ?? 0] ?? 0;
      // Sums wrap at 256: 250 + 10 gives 4.
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + predictor) & 255;
    }
  }
  return { width, height, at: (x, y) => [...pixels.subarray(y * stride + x * 4, y * stride + x * 4 + 4)] };
}

describe('the plain stop pins', () => {
  // A caller writes a stop's number in white on the pin's head: the head is blank, in the pin's own colour.
  test.each(['blue.png', 'green.png'])('%s has a blank head', (name) => {
    const pin = rgba(join(__dirname, '../../assets/map-icons', name));
    const body = pin.at(Math.floor(pin.width / 2), Math.round(pin.height / 2));
    for (let y = 10; y <= 19; y++) {
      // The coordinates stand on both sides so that a failure names the pixel.
      for (let x = 9; x <= 20; x++) expect([x, y, pin.at(x, y)]).toEqual([x, y, body]);
    }
  });
});
