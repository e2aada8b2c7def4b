import { resizeFor } from './resize';

test.each([
  [
    'cropped: scaled to the crop size',
    { width: 900, height: 1260 },
    { cropping: true, width: 617, height: 863 },
    { width: 617, height: 863 },
  ],
  [
    'cropped at the crop size already: untouched',
    { width: 617, height: 863 },
    { cropping: true, width: 617, height: 863 },
    null,
  ],
  [
    'not cropped: the crop size does not scale',
    { width: 900, height: 1260 },
    { cropping: false, width: 617, height: 863 },
    null,
  ],
  [
    'wider than the largest width: scaled down',
    { width: 4000, height: 3000 },
    { cropping: false, maxWidth: 2500 },
    { width: 2500 },
  ],
  ['within the largest width: untouched', { width: 2500, height: 3000 }, { cropping: false, maxWidth: 2500 }, null],
])('%s', (_, picture, options, resize) => {
  expect(resizeFor(picture, options)).toEqual(resize);
});
