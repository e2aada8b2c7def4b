/*
 * Sends a 7 by 3 picture through makePng and pngSize, then tries empty, foreign and shortened
 * input.
 */
import { makePng, pngSize } from './png';

test('a PNG gives the size its header declares; other bytes give nothing', () => {
  expect(pngSize(makePng(7, 3, () => [0, 0, 0]))).toEqual({ width: 7, height: 3 });
  // Twenty bytes keep the width but lose the height.
  const cut = makePng(7, 3, () => [0, 0, 0]).subarray(0, 20);
  for (const bytes of [Buffer.alloc(0), Buffer.from('GIF89a not a png at all....'), cut]) {
    expect(pngSize(bytes)).toBeUndefined();
  }
});
