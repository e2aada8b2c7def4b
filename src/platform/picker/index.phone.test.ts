/*
 * Runs the real picker module and its edit calculation against mocked launch and manipulate calls.
 * The mocks supply the asset's size; the tests then check the options passed to the launch, the
 * edits passed to the manipulator and the result handed back.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { picker } from './index';

// What the phone's picker and manipulator are asked for a picture (the libraries' calls stand in for the system).
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// Only the call is replaced: the rest stays real, because both the picker and the expectations use
// `SaveFormat`.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual<object>('expo-image-manipulator'),
  manipulateAsync: jest.fn(),
}));

const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);

function picked(width: number, height: number): ExpoImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height, mimeType: 'image/jpeg' }] };
}

// Forgets the recorded calls but keeps resolved values set with `mockResolvedValue`. Without it
// the manipulation of the first test would break the `not.toHaveBeenCalled` check in the second.
afterEach(() => jest.clearAllMocks());

test(`${Platform.OS}: a 4:3 photo cropped to a square is cut to its centre square before it is scaled`, async () => {
  camera.mockResolvedValue(picked(4000, 3000));
  manipulate.mockResolvedValue({ uri: 'file:///cache/edited.jpg', width: 720, height: 720 });
  const result = await picker.openCamera({ cropping: true, width: 720, height: 720, quality: 0.8 });
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [720, 720] }));
  // The target ratio is 1, so the cut is 3000 wide at full height, and (4000 - 3000) / 2 gives the
  // 500 on the left.
  expect(manipulate).toHaveBeenCalledWith(
    'file:///picked.jpg',
    [{ crop: { originX: 500, originY: 0, width: 3000, height: 3000 } }, { resize: { width: 720, height: 720 } }],
    { compress: 0.8, format: ImageManipulator.SaveFormat.JPEG },
  );
  expect(result).toEqual({
    cancelled: false,
    image: { path: 'file:///cache/edited.jpg', mime: 'image/jpeg', filename: 'edited.jpg', width: 720, height: 720 },
  });
});

test(`${Platform.OS}: a picture from the library within the largest width is handed on untouched; a cancel is an answer`, async () => {
  library.mockResolvedValueOnce(picked(1200, 900));
  await expect(picker.openLibrary({ cropping: false, maxWidth: 2500 })).resolves.toMatchObject({
    cancelled: false,
    image: { path: 'file:///picked.jpg', width: 1200, height: 900 },
  });
  // 1200 does not exceed 2500, so the edit list is empty and the manipulator is skipped.
  expect(manipulate).not.toHaveBeenCalled();
  library.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(picker.openLibrary({ cropping: false })).resolves.toEqual({ cancelled: true });
});
