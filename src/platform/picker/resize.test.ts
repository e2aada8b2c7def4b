/*
 * Checks `editsFor` as a pure function: each row gives a picture size, the options and the exact
 * list of edits expected. Order within a list matters, since a crop has to come before the resize.
 */
import { editsFor } from './resize';

// The first row has no crop although the ratios differ slightly: 900 / (617 / 863) rounds to 1259,
// one pixel short of 1260, which is within the tolerance. In the wide-frame row the ratio is 2, so
// the band is 1000 / 2 = 500 high and starts at (2000 - 500) / 2 = 750.
test.each([
  [
    'cropped: scaled to the crop size',
    { width: 900, height: 1260 },
    { cropping: true, width: 617, height: 863 },
    [{ resize: { width: 617, height: 863 } }],
  ],
  [
    'a 4:3 picture cropped to 1:1: its centre square, then scaled (never stretched)',
    { width: 4000, height: 3000 },
    { cropping: true, width: 720, height: 720 },
    [{ crop: { originX: 500, originY: 0, width: 3000, height: 3000 } }, { resize: { width: 720, height: 720 } }],
  ],
  [
    'a portrait picture cropped to a wide frame: its middle band',
    { width: 1000, height: 2000 },
    { cropping: true, width: 400, height: 200 },
    [{ crop: { originX: 0, originY: 750, width: 1000, height: 500 } }, { resize: { width: 400, height: 200 } }],
  ],
  [
    'the square the editor made, at the crop size: untouched',
    { width: 720, height: 720 },
    { cropping: true, width: 720, height: 720 },
    [],
  ],
  [
    'cropped at the crop size already: untouched',
    { width: 617, height: 863 },
    { cropping: true, width: 617, height: 863 },
    [],
  ],
  [
    'not cropped: the crop size does not scale',
    { width: 900, height: 1260 },
    { cropping: false, width: 617, height: 863 },
    [],
  ],
  [
    'wider than the largest width: scaled down',
    { width: 4000, height: 3000 },
    { cropping: false, maxWidth: 2500 },
    [{ resize: { width: 2500 } }],
  ],
  ['within the largest width: untouched', { width: 2500, height: 3000 }, { cropping: false, maxWidth: 2500 }, []],
])('%s', (_, picture, options, edits) => {
  expect(editsFor(picture, options)).toEqual(edits);
});
