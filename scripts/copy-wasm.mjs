// Copies the barcode reader's wasm (the copy that barcode-detector, and so expo-camera on the web, uses) into
// public/, so that the web build serves it itself and never fetches it from a public host.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const candidates = [
  'node_modules/barcode-detector/node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
  'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
];
const source = candidates.find((p) => existsSync(p));
if (!source) {
  console.error('zxing_reader.wasm not found; run npm install');
  process.exit(1);
}
mkdirSync('public', { recursive: true });
copyFileSync(source, join('public', 'zxing_reader.wasm'));
console.log(`public/zxing_reader.wasm ready (from ${source})`);
