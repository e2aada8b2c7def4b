/*
 * Drives the selfie screen from live camera to stored picture, with fakes for the camera, the
 * permissions and the app state. Each test starts from a route whose current stop requires a
 * selfie and already has an old one. Presses go through the rendered buttons, and the outcome is
 * read from the fakes, the confirm button's text and the stop itself. Timers are faked, so
 * asynchronous work moves on only when a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { appStateFake } from '@/platform/appstate/fake';
import { cameraFake } from '@/platform/camera/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Selfie } from './Selfie';

let toast: jest.SpyInstance;
let service: RouteService;

beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The screen reads the menu state from the container, so the service must be registered there
  // for the menu test to steer it.
  service = container.add(new RouteService());
  // The old selfie is not passed on as an initial photo, so the screen still opens with the live
  // camera. Its path also shows later that confirming replaces what was stored.
  RouteActive.update(
    serverRoute(0, [serverStop(1, { status: 2, selfieRequired: true, selfie: { path: '/old.jpg' } })]),
  );
});

afterEach(() => {
  // The screen is unmounted first, then the timers still pending run while they are fake and the
  // toast is still mocked. Real timers come back last.
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  toast.mockRestore();
  container.remove(RouteService);
  RouteActive.stopAndDismiss();
  jest.useRealTimers();
});

async function shown() {
  const onNext = jest.fn();
  const view = render(<Selfie onNext={onNext} />);
  // Advancing inside an asynchronous act lets the effects and promises started by mounting settle
  // before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return { onNext, view };
}

const confirm = () => screen.getByTestId('picture-confirm');
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The shutter starts an asynchronous capture that its press handler does not await. Advancing
    // by zero still lets the waiting promises finish.
    await jest.advanceTimersByTimeAsync(0);
  });
}

test('one selfie with the front camera: held until retaken, then stored as the camera gave it', async () => {
  const { onNext } = await shown();
  // Of the types, "colli" alone selects the back camera, so "selfie" gets the front one.
  expect(cameraFake.views()[0]?.device.position).toBe('front');
  expect(confirm()).toHaveTextContent('Selfie required');
  expect(screen.getByTestId('camera-flash').props.accessibilityLabel).toBe('Off');
  await press('take-picture');
  expect(cameraFake.photoOptions()).toEqual([{ flash: 'off', shutterSound: true }]);
  expect(screen.getByTestId('take-picture-photo').props.source).toEqual({
    uri: 'file:///data/app/cache/photo-1.jpg',
  });
  // A held photo takes the place of the live camera, which is unmounted rather than covered.
  expect(cameraFake.views()).toHaveLength(0);
  // A second press while a photo is held takes nothing.
  await press('take-picture');
  // Two things stop the second press: the shutter is disabled while a photo is held, and takePhoto
  // returns early.
  expect(cameraFake.photosTaken()).toBe(1);
  await press('camera-retake');
  expect(confirm()).toHaveTextContent('Selfie required');
  expect(cameraFake.views()).toHaveLength(1);
  await press('take-picture');
  expect(confirm()).toHaveTextContent('Accept selfie');
  await act(async () => {
    fireEvent.press(confirm());
    await jest.advanceTimersByTimeAsync(100);
  });
  // The stop gets the second photo, since retaking dropped the first, and the old path is gone.
  // The size travels along with the path.
  expect(RouteActive.currentStop()?.selfie).toEqual({
    path: 'file:///data/app/cache/photo-2.jpg',
    width: 1920,
    height: 1080,
  });
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('the side labels lie below their white pictures, and the shutter lies on a dark disc', async () => {
  await shown();
  for (const [id, label] of [
    ['camera-retake', 'Retake'],
    ['camera-flash', 'Off'],
  ] as const) {
    // The lookup by type fails unless the button holds exactly one picture. An undefined position
    // means that the picture takes up room in the layout, so the label comes after it instead of
    // over it.
    const image = StyleSheet.flatten(within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.style);
    expect(image).toMatchObject({ width: 60, height: 60 });
    expect(image.position).toBeUndefined();
    expect(within(screen.getByTestId(id)).getByText(label)).toBeTruthy();
  }
  expect(screen.getByTestId('take-picture')).toHaveStyle({ borderRadius: 40, backgroundColor: 'rgba(0, 0, 0, 0.35)' });
});

test('a failed capture tells why and leaves the camera for another try', async () => {
  await shown();
  // The rejected capture ends in the catch of takePhoto, which passes the error's message on as
  // the toast's info. No photo is set, so the camera stays mounted.
  cameraFake.failNextPhoto(new Error('Camera busy'));
  await press('take-picture');
  expect(toast).toHaveBeenCalledWith(
    { title: 'Failed to record photo', info: 'Camera busy' },
    { timing: 'long', accent: 'attention' },
  );
  expect(cameraFake.views()).toHaveLength(1);
  expect(confirm()).toHaveTextContent('Selfie required');
});

test('no camera while the menu is open; it comes back when the menu closes', async () => {
  await shown();
  // No photo is held here, which matters: a held photo would stay visible with the menu open.
  act(() => service.setMenuActive(true));
  expect(cameraFake.views()).toHaveLength(0);
  act(() => service.setMenuActive(false));
  expect(cameraFake.views()).toHaveLength(1);
});

test('a refused permission is not asked again here; granted in the settings, the camera shows on return', async () => {
  permissionsFake.set('camera', 'denied');
  await shown();
  expect(screen.getByTestId('camera-permissions-missing')).toBeTruthy();
  // An empty list shows that the screen reported the missing permission without prompting for it.
  expect(permissionsFake.requested()).toEqual([]);
  permissionsFake.set('camera', 'granted');
  await act(async () => {
    // Changing the permission alone tells the screen nothing; the app becoming active again stands
    // for the return from the settings.
    appStateFake.set('active');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(cameraFake.views()).toHaveLength(1);
});

test('the listeners go with the screen', async () => {
  const { view } = await shown();
  expect(appStateFake.listenerCount()).toBe(1);
  view.unmount();
  // The count must fall back to zero, or every visit to the screen would leave one more listener
  // behind.
  expect(appStateFake.listenerCount()).toBe(0);
});

test('without a front camera the area stays empty and nothing is taken', async () => {
  cameraFake.setDevices([{ id: 'back', position: 'back', hasFlash: true }]);
  await shown();
  expect(screen.getByTestId('camera-blank')).toBeTruthy();
  // The shutter is not disabled here, because no photo is held. It is the model's own check for a
  // camera that ends the press.
  await press('take-picture');
  expect(cameraFake.photosTaken()).toBe(0);
  expect(confirm().props.accessibilityState?.disabled).toBe(true);
});
