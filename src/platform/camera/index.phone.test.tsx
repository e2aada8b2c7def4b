/*
 * Renders the phone's `CameraView` and inspects the props that reach the Expo camera beneath it,
 * covering the barcode settings and what an inactive view does on each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { CameraView as ExpoCamera } from 'expo-camera';
import React from 'react';
import { Platform } from 'react-native';
import { CameraView, camera } from './index';

// The live camera as a phone draws it, over the camera module's view (jest-expo's stand-in).
const back = camera.availableDevices()[0]!;

function cameraProps(): Record<string, unknown> | undefined {
  return screen.UNSAFE_queryByType(ExpoCamera)?.props as Record<string, unknown> | undefined;
}

test('the barcode types the screen reads reach the camera, in the module’s names', async () => {
  await render(<CameraView device={back} isActive barcodeTypes={['code-128', 'qr']} onCodesScanned={jest.fn()} />);
  expect(cameraProps()).toMatchObject({ active: true, barcodeScannerSettings: { barcodeTypes: ['code128', 'qr'] } });
  expect(cameraProps()?.onBarcodeScanned).toEqual(expect.any(Function));
});

test(`${Platform.OS}: an inactive view leaves the camera stopped`, async () => {
  await render(<CameraView device={back} isActive={false} testID="camera" />);
  // On Android the inactive component draws a plain `View`, so no Expo camera is found; elsewhere
  // the camera stays mounted with `active` false.
  if (Platform.OS === 'android') expect(cameraProps()).toBeUndefined();
  else expect(cameraProps()).toMatchObject({ active: false });
  // Both branches pass the `testID` on, so the placeholder is still found.
  expect(screen.getByTestId('camera')).toBeTruthy();
});
