/*
 * Checks that sizes are compared by pixel count: from the wanted 518,400, 640x480 is 211,200 away
 * and 1280x720 is 403,200.
 */
import { closestPictureSize } from './pictureSize';

test.each([
  [['3840x2160', '1280x720', '640x480', '720x720'], '720x720'],
  [['3840x2160', '1280x720', '640x480'], '640x480'],
  [['1920x1080', 'Photo', '1280x720'], '1280x720'],
  [['High', 'Medium'], undefined],
  [[], undefined],
])('of %j the size closest to 720 x 720 is %s', (sizes, expected) => {
  expect(closestPictureSize(sizes, { width: 720, height: 720 })).toBe(expected);
});
