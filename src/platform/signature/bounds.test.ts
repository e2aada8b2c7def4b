/*
 * Checks `strokeBounds` with a margin of 3 on a 300 by 156 pad: without points there is no box,
 * fractional edges round outwards (100.5 + 3 becomes 104, so the width from 7 is 97), and the
 * margin stops at the pad's edges.
 */
import { strokeBounds } from './bounds';

const pad = { width: 300, height: 156 };

test.each([
  ['no strokes', [], undefined],
  ['empty strokes', [[]], undefined],
  ['one dot, widened by the pen', [[{ x: 50, y: 40 }]], { x: 47, y: 37, width: 6, height: 6 }],
  [
    'two strokes',
    [
      [
        { x: 10, y: 20 },
        { x: 30, y: 25 },
      ],
      [{ x: 100.5, y: 60 }],
    ],
    { x: 7, y: 17, width: 97, height: 46 },
  ],
  [
    'kept inside the pad',
    [
      [
        { x: 1, y: 1 },
        { x: 299, y: 155 },
      ],
    ],
    { x: 0, y: 0, width: 300, height: 156 },
  ],
])('%s', (_, strokes, box) => {
  expect(strokeBounds(strokes, 3, pad)).toEqual(box);
});
