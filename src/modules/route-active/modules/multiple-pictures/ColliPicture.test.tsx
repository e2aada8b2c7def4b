/*
 * Renders the proof-photo screen over fake camera and permission layers, with a real RouteService
 * and RouteActive and a stubbed upload. Presses travel through the screen's model to the current
 * stop, where the outcome is read back. Both the camera's appearance and the confirmation involve
 * a delay, so the tests move a fake clock. The services and the route have to be in place before
 * rendering, because the screen takes its starting photos from the current stop.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiClient, FilesService, container } from '@/core/api';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { cameraFake } from '@/platform/camera/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { ColliPicture } from './ColliPicture';

let service: RouteService;
let ids: number;

beforeEach(() => {
  jest.useFakeTimers();
  ids = 0;
  // The screen looks this service up in the container to learn whether the menu is open; the
  // variable lets a test switch that state.
  service = container.add(new RouteService());
  const files = container.add(new FilesService({} as ApiClient));
  // The counter restarts for every test, so the first upload of a test answers "public-1" and the
  // next "public-2".
  jest.spyOn(files, 'uploadPublic').mockImplementation(async () => `public-${(ids += 1)}`);
  RouteActive.update(
    serverRoute(0, [
      serverStop(1, { status: 2, imageRequired: true, _photos: [{ id: 'old', data: { path: '/o.jpg' } }] }),
    ]),
  );
});

afterEach(() => {
  cleanup();
  // Timers the screen left behind run inside act while the fake clock is still installed, before
  // the services and the route are taken away.
  act(() => jest.runOnlyPendingTimers());
  container.remove(FilesService);
  container.remove(RouteService);
  RouteActive.stopAndDismiss();
  jest.useRealTimers();
});

/**
 * Renders the screen and lets 100 ms pass, enough for the camera to appear, then returns the
 * onNext spy.
 */
async function shown(editMode?: boolean) {
  const onNext = jest.fn();
  render(<ColliPicture onNext={onNext} editMode={editMode} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return onNext;
}

const cameras = () => cameraFake.views().length;

test('the camera shows after a moment, and not while the menu is open or a picture is previewed', async () => {
  await shown();
  expect(cameras()).toBe(1);
  expect(cameraFake.views()[0]).toMatchObject({
    device: { position: 'back' },
    photoSize: { width: 1000, height: 1000 },
  });
  // CameraArea reads this flag while it renders, so the camera view goes and comes back without
  // the test rendering again.
  act(() => service.setMenuActive(true));
  expect(cameras()).toBe(0);
  act(() => service.setMenuActive(false));
  expect(cameras()).toBe(1);
  fireEvent.press(screen.getByTestId('photo-cell-0'));
  expect(cameras()).toBe(0);
  expect(screen.getByTestId('show-image').props.source).toEqual({ uri: 'file:///o.jpg' });
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(cameras()).toBe(1);
});

test('without camera permission the notice stands in its place', async () => {
  permissionsFake.set('camera', 'blocked');
  await shown();
  expect(screen.getByTestId('camera-permissions-missing')).toBeTruthy();
  expect(cameras()).toBe(0);
});

test('photos reach the stop only on confirm; the edit reads "Update"', async () => {
  const onNext = await shown(true);
  const stop = RouteActive.currentStop()!;
  // The array itself is kept, not a copy, so that the identity check below can tell whether the
  // stop's list was replaced.
  const before = stop._photos;
  fireEvent.press(screen.getByTestId('photo-cell-0-remove'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('take-picture'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(cameraFake.photoOptions().at(-1)).toEqual({ flash: 'auto' });
  // Removing the old photo and taking a new one changed the screen's own list; the stop still
  // holds the same array with its one photo.
  expect(stop._photos).toBe(before);
  expect(stop._photos).toHaveLength(1);
  const confirm = screen.getByTestId('pictures-confirm');
  expect(confirm).toHaveTextContent('Update');
  await act(async () => {
    fireEvent.press(confirm);
    // Confirming stops the camera first and calls back after a delay, so the clock must advance
    // before the stop is read.
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(stop._photos?.map((p) => p.id)).toEqual(['public-1']);
  expect(onNext).toHaveBeenCalledTimes(1);
  // Written out with the route, a photo is its two members.
  expect(JSON.parse(JSON.stringify(stop._photos))).toEqual([
    { id: 'public-1', data: { path: 'file:///data/app/cache/photo-1.jpg', width: 1920, height: 1080 } },
  ]);
});

test('the flash cycles auto, off, on, auto', async () => {
  await shown();
  const flash = screen.getByTestId('camera-flash');
  const labels = [flash.props.accessibilityLabel];
  // Three presses after the initial label give four labels, the last of which shows the cycle
  // closing on "Auto".
  for (let i = 0; i < 3; i += 1) {
    fireEvent.press(flash);
    labels.push(screen.getByTestId('camera-flash').props.accessibilityLabel);
  }
  expect(labels).toEqual(['Auto', 'Off', 'On', 'Auto']);
});

test('a camera without a flash reads "Off" and captures without', async () => {
  // The device list is set before rendering, so the screen starts with a camera that has no flash.
  cameraFake.setDevices([{ id: 'back', position: 'back', hasFlash: false }]);
  await shown();
  expect(screen.getByTestId('camera-flash').props.accessibilityLabel).toBe('Off');
  await act(async () => {
    fireEvent.press(screen.getByTestId('take-picture'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(cameraFake.photoOptions().at(-1)).toEqual({ flash: 'off' });
});
