/*
 * Checks picture picking against platform fakes: each test sets what the fakes answer, calls
 * Camera, then reads back which alerts were shown, which pickers opened and which files were
 * written. Where the driver has a choice, the call is left pending while the test presses a button
 * on the fake alert, and is awaited only after that. The substitute photo is checked down to its
 * pixels by a small PNG decoder in this file, so a changed picture fails even if its size stays
 * the same.
 */
import { crc32, inflateSync } from 'zlib';
import { alertsFake } from '@/platform/alert/fake';
import { cameraFake, camera } from '@/platform/camera/fake';
import { filesFake } from '@/platform/files/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { fakePickedImage, pickerFake } from '@/platform/picker/fake';
import { Dimensions } from 'react-native';
import { asyncAlert } from './asyncAlert';
import { Camera } from './Camera';
import { baseSize, pickOptions } from './cropSize';
import { logFake } from '@/platform/log/fake';

/**
 * Worked out from the same window width that Camera reads when it loads, so the expected crop
 * sizes hold whatever window the test environment reports.
 */
const base = baseSize(Dimensions.get('window').width);

describe('crop settings', () => {
  // The sizes fit a base of 1.5 times the window width, rounded only at the end: 411 gives 616.5,
  // so the width is 617 and the height at ratio 1.4 is 863.1, thus 863. Rounding the base first
  // would give 863.8, thus 864. For 1,200 the product 1,800 is cut to 1,500.
  test.each([
    ['411-point window, ratio 1.4', 411, { forcedAspectRatio: 1.4 }, { cropping: true, width: 617, height: 863 }],
    ['411-point window, ratio 0.637', 411, { forcedAspectRatio: 0.637 }, { cropping: true, width: 617, height: 393 }],
    [
      '1,200-point window is capped at 1500',
      1200,
      { forcedAspectRatio: 1.4 },
      { cropping: true, width: 1500, height: 2100 },
    ],
    [
      'no ratio, no cropping: compression only',
      411,
      { compressImageQuality: 0.85 },
      { cropping: false, quality: 0.85 },
    ],
    [
      'cropping off with a ratio still passes the size',
      411,
      { forcedAspectRatio: 1.4, cropping: false },
      { cropping: false, width: 617, height: 863 },
    ],
    ['ratio 0 is no fixed crop', 411, { forcedAspectRatio: 0 }, { cropping: false }],
  ])('%s', (_, windowWidth, options, expected) => {
    // toEqual treats an undefined field as absent, so a row that names no width or height still
    // fails if a defined one comes back. A row's own quality replaces the undefined one through
    // the spread.
    expect(pickOptions(options, baseSize(windowWidth), 'library')).toEqual({ quality: undefined, ...expected });
  });

  test('the camera also limits the width to 2500 pixels', () => {
    expect(pickOptions({}, baseSize(411), 'camera').maxWidth).toBe(2500);
    expect(pickOptions({}, baseSize(411), 'library').maxWidth).toBeUndefined();
  });
});

describe('Camera.get', () => {
  test('camera granted: the picture from the camera with the crop settings', async () => {
    await expect(Camera.get('camera', { forcedAspectRatio: 1, compressImageQuality: 0.85 })).resolves.toEqual(
      fakePickedImage,
    );
    // At ratio 1 the height equals the width, so both are the rounded base.
    expect(pickerFake.opened()).toEqual([
      {
        source: 'camera',
        options: { cropping: true, width: Math.round(base), height: Math.round(base), quality: 0.85, maxWidth: 2500 },
      },
    ]);
  });

  test.each(['camera', 'library'] as const)('%s permission denied: the denied alert and nothing', async (source) => {
    permissionsFake.set(source === 'camera' ? 'camera' : 'photoLibrary', 'blocked');
    await expect(Camera.get(source)).resolves.toBeUndefined();
    // permissionDenied passes no buttons, so the single OK comes from the alert layer.
    expect(alertsFake.last()).toMatchObject({
      title: 'Permission denied',
      message: 'You can change permissions in the app settings',
      buttons: [{ text: 'OK' }],
    });
    expect(pickerFake.opened()).toEqual([]);
  });

  test('the choice "From library..." on a device where the library is denied: the denied alert and nothing', async () => {
    permissionsFake.set('photoLibrary', 'denied');
    // Not awaited yet: the promise settles only after a button press, so awaiting it here would
    // hang the test.
    const result = Camera.get('camera-or-library', { forcedAspectRatio: 1.4 });
    await Promise.resolve();
    const choice = alertsFake.last()!;
    expect(choice.title).toBe('Select image from library or take a picture');
    expect(choice.cancelable).toBe(false);
    // The order matters, since Camera.get goes by the index: 1 opens the library, 2 the camera,
    // and 0 falls through to nothing.
    expect(choice.buttons.map((b) => b.text)).toEqual(['Cancel', 'From library...', 'Take picture...']);
    alertsFake.press('From library...');
    await expect(result).resolves.toBeUndefined();
    // The last alert is now a second one: the press led to Camera.get('library'), whose permission
    // answer was not "granted".
    expect(alertsFake.last()?.title).toBe('Permission denied');
  });

  test.each([
    ['Take picture...', 'camera'],
    ['From library...', 'library'],
  ])('the choice "%s" opens the %s', async (button, source) => {
    const result = Camera.get('camera-or-library');
    await Promise.resolve();
    alertsFake.press(button);
    await expect(result).resolves.toEqual(fakePickedImage);
    expect(pickerFake.opened().map((o) => o.source)).toEqual([source]);
  });

  test('Cancel on the choice gives nothing and opens no picker', async () => {
    const result = Camera.get('camera-or-library');
    await Promise.resolve();
    alertsFake.press('Cancel');
    await expect(result).resolves.toBeUndefined();
    expect(pickerFake.opened()).toEqual([]);
    // The message comes from the Cancel button's own handler, which asyncAlert still calls before
    // it resolves with 0.
    expect(logFake.messages()).toEqual(['Reject pressed']);
  });

  test.each(['camera', 'library'] as const)('a cancel in the %s picker gives nothing', async (source) => {
    pickerFake.willCancel(source);
    await expect(Camera.get(source)).resolves.toBeUndefined();
  });

  // openCamera catches whatever the picker throws, while openPicker turns only a cancelled result
  // into nothing and lets a failure through.
  test('a failure of the camera picker gives nothing; one of the library picker reaches the caller', async () => {
    pickerFake.willFail('camera', new Error('no camera'));
    await expect(Camera.get('camera')).resolves.toBeUndefined();
    pickerFake.willFail('library', new Error('picker broke'));
    await expect(Camera.get('library')).rejects.toThrow('picker broke');
  });
});

describe('Camera.getCameraDevice', () => {
  test('the first camera at that side, nothing when the device has none there', () => {
    expect(Camera.getCameraDevice(camera, 'back')).toEqual({ id: 'back', position: 'back', hasFlash: true });
    cameraFake.setDevices([
      { id: 'wide', position: 'back' },
      { id: 'tele', position: 'back' },
    ]);
    // Two cameras share the side, so the order of the device list decides.
    expect(Camera.getCameraDevice(camera, 'back')?.id).toBe('wide');
    expect(Camera.getCameraDevice(camera, 'front')).toBeUndefined();
    cameraFake.setDevices([]);
    expect(Camera.getCameraDevice(camera, 'back')).toBeUndefined();
  });
});

/** The pixels of an 8-bit-or-less palette PNG, by colour name; every chunk's checksum is verified on the way. */
function pixelsOf(png: Buffer): string[][] {
  const chunks = new Map<string, Buffer>();
  const idat: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, hence the step of 12 plus the length; the checksum covers type and data but
  // not the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(crc32(typeAndData)).toBe(png.readUInt32BE(at + 8 + length));
    const type = typeAndData.subarray(0, 4).toString();
    // Image data may be split over several IDAT chunks that form one compressed stream, so the
    // pieces are kept in order and joined before inflating.
    if (type === 'IDAT') idat.push(typeAndData.subarray(4));
    else chunks.set(type, typeAndData.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  const [width, height, depth, colourType] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8]!, header[9]];
  expect(colourType).toBe(3);
  const palette = chunks.get('PLTE')!;
  const names: Record<string, string> = { ffffff: 'white', bfbfbf: 'grey' };
  const raw = inflateSync(Buffer.concat(idat));
  // Bytes per row, rounded up because a row starts on a whole byte. One filter byte precedes each
  // row, so rows lie stride + 1 apart.
  const stride = Math.ceil((width * depth) / 8);
  const rows: string[][] = [];
  for (let y = 0; y < height; y += 1) {
    // Filter 0 means the bytes are stored as they are; the decoder undoes no other filter.
    expect(raw[y * (stride + 1)]).toBe(0);
    const row: string[] = [];
    for (let x = 0; x < width; x += 1) {
      const byte = raw[y * (stride + 1) + 1 + Math.floor((x * depth) / 8)]!;
      // Pixels are packed from the high bit down. At depth 2, pixel 5 starts at bit 10: byte 1,
      // shifted right by 8 - 2 - 2 = 4, masked with 3.
      const index = (byte >> (8 - depth - ((x * depth) % 8))) & ((1 << depth) - 1);
      // Three bytes per palette entry; an unlisted colour becomes "other" and so fails the
      // comparison.
      row.push(names[palette.subarray(index * 3, index * 3 + 3).toString('hex')] ?? 'other');
    }
    rows.push(row);
  }
  expect(chunks.has('IEND')).toBe(true);
  return rows;
}

describe('Camera.fakePhotoFile', () => {
  test('two calls write the 8 x 8 substitute picture to two different temporary files', async () => {
    const a = await Camera.fakePhotoFile();
    const b = await Camera.fakePhotoFile();
    expect(a.path).not.toBe(b.path);
    expect(a.path).toMatch(/^file:\/\/.+\/fake-photo-[0-9a-f-]{36}\.png$/);
    const png = Buffer.from(filesFake.read(a.path)!.base64, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Width and height open the first chunk's data, at byte 16: 8 of signature, 4 of length, 4 of
    // type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([8, 8]);
    expect(filesFake.read(a.path)?.mimeType).toBe('image/png');
  });

  test('the picture is the 89-byte PNG: grey in the top-left and bottom-right quarters, white elsewhere', async () => {
    const png = Buffer.from(filesFake.read((await Camera.fakePhotoFile()).path)!.base64, 'base64');
    expect(png.length).toBe(89);
    const G = 'grey';
    const W = 'white';
    const top = [G, G, G, G, W, W, W, W];
    const bottom = [W, W, W, W, G, G, G, G];
    expect(pixelsOf(png)).toEqual([top, top, top, top, bottom, bottom, bottom, bottom]);
  });
});

describe('asyncAlert', () => {
  test('ends with the index of the button pressed, after its own handler ran', async () => {
    const order: string[] = [];
    const answer = asyncAlert('Title', undefined, [
      { text: 'One' },
      { text: 'Two' },
      { text: 'Three', onPress: () => order.push('handler') },
    ]).then((i) => {
      order.push(`index ${i}`);
      return i;
    });
    // The alert is shown while asyncAlert is being called, so it can be read and pressed without
    // waiting first.
    expect(alertsFake.last()?.cancelable).toBe(false);
    alertsFake.press('Three');
    await expect(answer).resolves.toBe(2);
    expect(order).toEqual(['handler', 'index 2']);
  });
});
