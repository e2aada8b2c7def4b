import { closeSync, existsSync, mkdirSync, openSync, readFileSync, statSync, writeFileSync, writeSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a Y4M video of a Code 128 label, black on white, for the fake camera to play: the scanner journeys read
 * it like a driver holding a parcel in front of the phone. Made at test time, so no picture is kept in the tree.
 */
export async function code128Video(text: string, path: string): Promise<string> {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  await drawLabel(text, luma);
  return writeVideo(path, luma);
}

/** The camera's view with no label in it: a blank sheet. */
export function blankVideo(path: string): string {
  return writeVideo(path, new Uint8Array(WIDTH * HEIGHT).fill(235));
}

async function drawLabel(text: string, luma: Uint8Array): Promise<void> {
  const wasm = join(dirname(createRequire(__filename).resolve('zxing-wasm/writer')), '../../writer/zxing_writer.wasm');
  // The module is given its wasm from the package itself: nothing is fetched.
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });
  const { symbol, error } = await writeBarcode(text, { format: 'Code128' });
  if (error || !symbol) throw new Error(`The label could not be drawn: ${error}`);
  const scale = Math.max(1, Math.floor((WIDTH - 80) / symbol.width));
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor(HEIGHT / 2) - 80;
  for (let y = top; y < top + 160; y++) {
    for (let x = 0; x < symbol.width * scale; x++) {
      // A linear symbol: every row of the symbol is the same, so its first row gives the bars.
      const dark = (symbol.data[Math.floor(x / scale)] ?? 255) < 128;
      if (dark) luma[y * WIDTH + left + x] = 16;
    }
  }
}

/** Writes a grey picture (`luma`, one byte a pixel, row by row) as a Y4M video of a few frames for the fake camera. */
export function writeVideo(path: string, luma: Uint8Array, width = WIDTH, height = HEIGHT): string {
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const video = Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]);
  mkdirSync(dirname(path), { recursive: true });
  // A camera already open reads its frames from the file as it plays: the new picture is written over the old one
  // in place (same size), so the open camera sees it change, as a driver holds up the next parcel.
  if (existsSync(path) && statSync(path).size === video.length) {
    const file = openSync(path, 'r+');
    try {
      writeSync(file, video, 0, video.length, 0);
    } finally {
      closeSync(file);
    }
  } else writeFileSync(path, video);
  return path;
}
