/*
 * Runs the colli help screen inside the real route navigator, with fakes for camera, sound and
 * vibration and a faked clock. Each test opens the screen through `openHelp`, feeds codes to the
 * fake camera and checks the text shown together with the number of vibrations and beeps. The
 * clock is moved by hand, since both the camera's start and the pause between two results depend
 * on it.
 */
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { cameraFake } from '@/platform/camera/fake';
import { soundFake } from '@/platform/sound/fake';
import { vibrationFake } from '@/platform/vibration/fake';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { routeActiveRouter } from '../../navigators';
import { routeBackend, routeOf, settle, signedIn, signOut, VAN } from '../../screen/testSupport';

// Lets queries also match elements that are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const t = (key: Parameters<typeof Localization.string>[0]) => Localization.string(key);
let backend: ReturnType<typeof routeBackend>;

beforeEach(() => {
  // Faked before anything is signed in or rendered, so timers started from here on obey the test.
  jest.useFakeTimers();
  signedIn();
  backend = routeBackend({
    'sessions/get-by-id-summary': () => ({ data: { status: { id: 1 }, shouldForceReload: false, vehicle: VAN } }),
  });
});

// The tree is unmounted first, then the toast and the pending timers are cleared while the clock
// is still faked; real timers come back last.
afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  soundFake.reset();
  vibrationFake.reset();
  signOut();
  jest.useRealTimers();
});

/**
 * PKG-1 is on the first and the fourth stop, and its `deliveryIndex` 3 reads as stop 4.
 * ONLY-PICKUP is on the third stop alone, and the second has no parcels.
 */
async function openHelp(): Promise<void> {
  const parcel = { barcode: 'PKG-1', deliveryIndex: 3 };
  RouteActive.update(
    routeOf({
      vehicle: VAN,
      stops: [
        serverStop(11, { type: 1, parcels: [parcel] }),
        serverStop(12, { parcels: [] }),
        serverStop(13, { parcels: [{ barcode: 'ONLY-PICKUP', deliveryIndex: 2 }] }),
        serverStop(14, { parcels: [parcel], coordinate: { name: 'Havnegade 4', latitude: 55.6, longitude: 12.5 } }),
      ],
    }),
  );
  render(routeActiveRouter());
  await settle();
  // Needs the rendered navigator, hence the `settle` before it.
  act(() => LinkManager.routeActiveNavigation?.navigate('colli-help'));
  await settle();
  // Equals `CAMERA_START_MS`; before that no camera is mounted that could receive a scan.
  await act(async () => jest.advanceTimersByTime(100));
}

/**
 * One call is one camera frame, which may hold several codes.
 */
const scan = (...values: string[]) => act(() => cameraFake.scan(values));
/**
 * Vibrations and beeps so far, in that order: [1, 1] means exactly one result was announced.
 */
const feedback = () => [vibrationFake.vibrations().length, soundFake.played().length];

test('a collo at stops 1 and 4 shows stop 4 ("]C1" dropped); held up, one result per 6 s; a miss shows not found', async () => {
  await openHelp();
  expect(screen.getByText(t('Driver_CurrentTrip_ScanParcel_InformationTitle'))).toBeTruthy();
  scan(']C1PKG-1');
  await settle();
  // The address proves that the later match was taken, as it was given to the fourth stop only.
  expect(screen.getByTestId('colli-help-found')).toHaveTextContent(/Deliver to stop 4.*PKG-1.*Havnegade 4/);
  expect(vibrationFake.vibrations()).toEqual([500]);
  expect(soundFake.played()).toEqual(['beep.wav']);
  scan('PKG-1');
  await act(async () => jest.advanceTimersByTime(5000));
  scan(']c1PKG-1');
  expect(feedback()).toEqual([1, 1]);
  // 5000 + 1001 ms puts the next scan just past the 6 s pause, so it counts as a new result.
  await act(async () => jest.advanceTimersByTime(1001));
  scan('NOT-THERE');
  await settle();
  expect(screen.queryByTestId('colli-help-found')).toBeNull();
  expect(screen.getByText(t('Driver_CurrentTrip_ScanParcel_NotFoundTitle'))).toBeTruthy();
  expect(feedback()).toEqual([2, 2]);
});

test('a frame whose second code was read 3 s before is ignored', async () => {
  await openHelp();
  scan('ONLY-PICKUP');
  await act(async () => jest.advanceTimersByTime(3000));
  // PKG-1 is new, but ONLY-PICKUP in the same frame is a repeat, so the earlier result stays:
  // index 2, shown as stop 3.
  scan('PKG-1', 'ONLY-PICKUP');
  await settle();
  expect(screen.getByTestId('colli-help-found')).toHaveTextContent(/Deliver to stop 3/);
  expect(feedback()).toEqual([1, 1]);
});

test('the open menu hides the camera; the torch button switches the torch', async () => {
  await openHelp();
  const views = () => cameraFake.views();
  expect(views()).toHaveLength(1);
  act(() => container.get(RouteService).setMenuActive(true));
  // The camera is taken out of the tree, not merely paused.
  expect(views()).toHaveLength(0);
  act(() => container.get(RouteService).setMenuActive(false));
  expect(views()[0]?.torch).toBe('off');
  // More than one bar action may be in the tree, so the last one is pressed.
  fireEvent.press(screen.getAllByTestId('navigation-bar-action').at(-1)!);
  expect(views()[0]?.torch).toBe('on');
});
