/*
 * Checks what a phone asks of the camera module for a photo and when the picture is scaled
 * afterwards. The helper `photo` makes the capture answer with a chosen size, mounts the camera
 * view, takes a photo through its ref and returns both the result and the options the capture was
 * given. The manipulator is mocked, so the tests see whether scaling was asked for without any
 * image being processed.
 */
import { render } from '@testing-library/react-native';
import { CameraView as ExpoCamera } from 'expo-camera';
import * as ImageManipulator from 'expo-image-manipulator';
import React from 'react';
import { Platform } from 'react-native';
import { camera, CameraView, type CameraViewHandle } from './index';

// What the camera module and the manipulator are asked for a photo (their calls stand in for the camera itself).
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual<object>('expo-image-manipulator'),
  manipulateAsync: jest.fn(),
}));

const manipulate = jest.mocked(ImageManipulator.manipulateAsync);

/**
 * Leaving `quality` out passes empty options, which is how a screen that names no quality calls
 * `takePhoto`.
 */
async function photo(taken: { width: number; height: number }, quality?: number) {
  // The spy sits on the prototype because the test holds no reference to the camera instance that
  // gets mounted.
  const capture = jest
    .spyOn(ExpoCamera.prototype, 'takePictureAsync')
    .mockResolvedValue({ uri: 'file:///cache/taken.jpg', format: 'jpg', ...taken });
  const ref = React.createRef<CameraViewHandle>();
  await render(<CameraView ref={ref} device={camera.availableDevices()[0]!} isActive />);
  const result = await ref.current!.takePhoto(quality === undefined ? {} : { quality });
  return { result, asked: capture.mock.calls[0]?.[0] };
}

// Puts the real `takePictureAsync` back, so `calls[0]` in the next test is that test's own
// capture.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['at the proof quality when the screen names none', undefined, 0.85],
  ['at the quality the screen names', 0.5, 0.5],
])(`${Platform.OS}: a photo is taken %s`, async (_name, quality, expected) => {
  const { result, asked } = await photo({ width: 1920, height: 1080 }, quality);
  expect(asked).toMatchObject({ quality: expected, imageType: 'jpg' });
  expect(result).toEqual({ path: 'file:///cache/taken.jpg', width: 1920, height: 1080 });
  // 1920 is within the 2500 limit, so `fitPhotoWidth` returns the photo without touching the
  // manipulator.
  expect(manipulate).not.toHaveBeenCalled();
});

// Only the width is given to the resize, so the height follows the proportions: 3000 × 2500 / 4000
// = 1875.
test(`${Platform.OS}: a photo wider than 2500 pixels is scaled down to 2500 at the same quality`, async () => {
  manipulate.mockResolvedValue({ uri: 'file:///cache/scaled.jpg', width: 2500, height: 1875 });
  const { result } = await photo({ width: 4000, height: 3000 });
  expect(manipulate).toHaveBeenCalledWith('file:///cache/taken.jpg', [{ resize: { width: 2500 } }], {
    compress: 0.85,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  expect(result).toEqual({ path: 'file:///cache/scaled.jpg', width: 2500, height: 1875 });
});
