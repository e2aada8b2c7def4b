/*
 * Renders the photo card against the fake camera and checks the options its photo is taken with.
 * Each case connects its own last location, lets the camera appear, presses the button and reads
 * back what the fake recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ColliScanMethod } from '@/domain/enums';
import { cameraFake } from '@/platform/camera/fake';
import { connectRouteActive } from '@/services/routeActive';
import { ColliPicture } from './ColliPicture';
import { PICTURE_CAMERA_DELAY_MS } from './ColliPictureModel';

const FIX = { coords: { latitude: 55.676, longitude: -12.568 }, timestamp: '2027-01-01T10:00:00Z' };

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so the card clears a camera timer still waiting; what remains runs on
// the fake clock before real timers return.
afterEach(() => {
  cleanup();
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  [
    'a last fix tags the collo photo with it',
    FIX,
    { shutterSound: true, location: { latitude: 55.676, longitude: -12.568 } },
  ],
  ['without a fix the photo goes untagged', undefined, { shutterSound: true }],
])('%s', async (_, fix, asked) => {
  const disconnect = connectRouteActive({ lastLocation: () => fix });
  try {
    render(
      <ColliPicture
        info={{ barcode: 'A1', type: ColliScanMethod.MANUAL }}
        onSuccess={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PICTURE_CAMERA_DELAY_MS);
    });
    fireEvent.press(screen.getByTestId('colli-picture-take'));
    // Advancing by 0 ms lets the awaited photo settle, so the image is on screen when looked up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('colli-picture-image')).toBeTruthy();
    expect(cameraFake.photoOptions()).toEqual([asked]);
  } finally {
    disconnect();
  }
});
