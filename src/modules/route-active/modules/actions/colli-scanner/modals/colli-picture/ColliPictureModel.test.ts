/*
 * Tests the photo step's model without rendering, using a stubbed camera and callbacks and fake
 * timers. The cases follow a photo from the press to Continue, a failed shot, closing the card,
 * and the permission check.
 */
import { Toast } from '@/core/toast';
import { ColliScanMethod } from '@/domain/enums';
import { permissionsFake } from '@/platform/permissions/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { ColliPictureModel, PICTURE_CAMERA_DELAY_MS } from './ColliPictureModel';

const info = { barcode: 'A1', type: ColliScanMethod.MANUAL };

/**
 * The card counts as mounted throughout, so no result is dropped; the ports are returned so a test
 * can check the callbacks.
 */
function picture(takePhoto: () => Promise<{ path: string; width: number; height: number }>) {
  const ports = {
    camera: () => ({ takePhoto }),
    isMounted: () => true,
    onSuccess: jest.fn(),
    onRemove: jest.fn(),
  };
  return { model: new ColliPictureModel(info, ports), ports };
}

const shot = async () => ({ path: '/cache/p.jpg', width: 720, height: 720 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast is shared by all tests, so one left over would break a later check that none is
  // showing.
  Toast.remove();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('Continue only with a photo, and again after a retake; it sends the photo unawaited and counts at once', async () => {
  // The upload is made to fail, to show that its error neither reaches the driver nor stops the
  // collo from counting.
  const send = jest.spyOn(NetworkManagerVYX, 'addColliImage').mockRejectedValue(new Error('offline'));
  const { model, ports } = picture(shot);
  expect(model.buttonDisabled).toBe(true);
  await model.takePhoto();
  expect([model.buttonDisabled, model.imageButtonText()]).toEqual([false, 'Retake image']);
  // With an image present this call only clears it; the next one takes the new photo that
  // onContinue needs.
  await model.takePhoto();
  expect(model.buttonDisabled).toBe(true);
  await model.takePhoto();
  model.onContinue();
  // Only the path goes along; the width and height of the shot are dropped when the model stores
  // it.
  expect(send).toHaveBeenCalledWith({ path: '/cache/p.jpg' }, 'A1');
  expect(ports.onSuccess).toHaveBeenCalledWith(info);
  // Gives the rejected upload a turn to settle before looking for a toast.
  await Promise.resolve();
  expect(Toast.current).toBeUndefined();
});

test('a failed photo shows the error and restarts the camera; a second press takes one', async () => {
  let fail = true;
  const { model } = picture(async () => {
    if (fail) throw new Error('busy');
    return shot();
  });
  model.mount();
  jest.advanceTimersByTime(PICTURE_CAMERA_DELAY_MS);
  await model.takePhoto();
  expect(Toast.current?.content).toEqual({ title: 'Failed to record photo', info: 'busy' });
  expect(model.showCamera).toBe(false);
  // The restart waits on a 0 ms timer, so the camera is seen off first and comes back only when
  // the clock runs.
  jest.advanceTimersByTime(0);
  expect(model.showCamera).toBe(true);
  fail = false;
  await model.takePhoto();
  expect(model.image).toEqual({ path: '/cache/p.jpg' });
});

test('closing sends nothing and removes the card 200 ms later', () => {
  const send = jest.spyOn(NetworkManagerVYX, 'addColliImage');
  const { model, ports } = picture(shot);
  model.dismissView();
  // At 199 ms the card must still be there; the last millisecond reaches the 200 ms delay.
  jest.advanceTimersByTime(PICTURE_CAMERA_DELAY_MS - 1);
  expect(ports.onRemove).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(ports.onRemove).toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
});

test('a refused permission is not asked again here; one never asked is', async () => {
  permissionsFake.set('camera', 'denied');
  const { model } = picture(shot);
  await model.checkPermissions();
  // The empty list shows that the status was read without a request being made.
  expect([model.cameraPermission, permissionsFake.requested()]).toEqual(['denied', []]);
  permissionsFake.set('camera', 'undetermined');
  permissionsFake.answerWhenAsked('camera', 'granted');
  await model.checkPermissions();
  expect(model.cameraPermission).toBe('granted');
});
