/*
 * Mounts the whole navigator of the route in progress and checks what the driver sees, with fakes
 * in place of the platform and the backend. Each test first puts a route or just its id into
 * `RouteActive`, adjusts permissions or backend answers where needed, and then mounts through one
 * shared helper. Time is faked, so periodic checks run only when a test advances the clock.
 * Modules such as `RouteActive`, `Toast` and the route service hold state outside the component
 * tree, which is why tests read and change them directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { alertsFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { backButtonFake } from '@/platform/backbutton/fake';
import { crashFake } from '@/platform/crash/fake';
import { keepAwakeFake } from '@/platform/keepawake/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { routeActiveRouter } from '../navigators';
import { PERMISSION_CHECK_MS } from '../start/PermissionsMissing';
import { routeBackend, routeOf, settle, signedIn, signOut, VAN } from './testSupport';

let backend: ReturnType<typeof routeBackend>;

// Fake timers go in before anything is mounted, so the timers the screen starts belong to the
// test's clock. The backend is made anew each time, so a handler replaced in one test does not
// reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  backend = routeBackend({
    'sessions/get-by-id': () => ({ data: routeOf({ vehicle: VAN }) }),
    'sessions/get-by-id-summary': () => ({ data: { status: { id: 1 }, shouldForceReload: false, vehicle: VAN } }),
    'sessions/update-vehicle': () => ({ data: null }),
  });
});

// The order matters. Unmounting comes first, so the remaining timers run without a screen.
// `runOnlyPendingTimers` runs what is already queued but nothing queued by it, so a repeating
// timer cannot loop forever. The backend and the session stay in place until those timers have
// run, and real timers return last.
afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  signOut();
  jest.useRealTimers();
});

/**
 * Route, permissions and held or replaced backend answers must be set before this call, because
 * the screen's start already runs during it.
 */
async function shown(): Promise<void> {
  render(routeActiveRouter());
  await settle();
}

describe('the route screen', () => {
  test('opens on the route screen, chooses the only permitted vehicle unasked and shows the stop', async () => {
    // No vehicle is passed here, unlike in the tests that hand over `VAN`, so the start has one to
    // choose and sends exactly one update.
    RouteActive.update(routeOf());
    await shown();
    expect(backend.calls('sessions/update-vehicle')).toHaveLength(1);
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
    expect(screen.getByText('Street 11')).toBeTruthy();
    expect(screen.getByTestId('en-route-arrive')).toBeTruthy();
    expect(screen.getByText('En route (Pickup)')).toBeTruthy();
    const drawn = crashFake.breadcrumbs().map((b) => [b.category, b.message, b.level]);
    expect(drawn[0]).toEqual(['active-route', 'route-screen: 5', 'info']);
    // Only the first breadcrumb has a fixed place. `arrayContaining` accepts the other two in any
    // order and with further entries between them.
    expect(drawn.map(([, message]) => message)).toEqual(expect.arrayContaining(['route-screen: 4', 'route-screen: 1']));
  });

  test('holds the screen awake and every listener only while it is shown', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await shown();
    expect([
      keepAwakeFake.isAwake('route-active'),
      appStateFake.listenerCount(),
      backButtonFake.handlerCount(),
    ]).toEqual([true, 1, 1]);
    screen.unmount();
    expect([keepAwakeFake.isAwake(), appStateFake.listenerCount(), backButtonFake.handlerCount()]).toEqual([
      false,
      0,
      0,
    ]);
  });

  test('the back button asks before leaving the app; on a pushed screen it is left to the stack', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await shown();
    // A result of true means a handler took the press, so the system does not carry out its
    // default of leaving the app.
    expect(backButtonFake.press()).toBe(true);
    const alert = alertsFake.last();
    expect([alert?.title, alert?.cancelable]).toEqual([
      Localization.string('Driver_CurrentTrip_LeaveApp_Title'),
      false,
    ]);
    alertsFake.press(Localization.string('Driver_General_Dismiss'));
    expect(backButtonFake.exits()).toBe(0);
    // Dismissing must not use up the question: the second press asks again, and only this answer
    // raises the exits from 0 to 1.
    backButtonFake.press();
    alertsFake.press(Localization.string('Driver_General_LeaveApp'));
    expect(backButtonFake.exits()).toBe(1);

    act(() => LinkManager.routeActiveNavigation?.navigate('stop-colli'));
    await settle();
    expect(screen.getByTestId('stop-colli')).toBeTruthy();
    expect(backButtonFake.press()).toBe(false);
    fireEvent.press(screen.getByTestId('navigation-button-back'));
    await settle();
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
    // One handler, not two: coming back must restore the handling without adding to it.
    expect(backButtonFake.handlerCount()).toBe(1);
  });

  test('the cancelled view ends the route in the app and sends nothing', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    backend.handlers['sessions/get-by-id-summary'] = () => ({ data: { status: { id: 100 } } });
    await shown();
    await act(async () => jest.advanceTimersByTime(20000));
    await settle();
    expect(screen.getByText(Localization.string('Driver_General_Error_UserCancelledTrip_Title'))).toBeTruthy();
    // Counted once the cancelled view is up, so the comparison below covers just what the press on
    // OK adds.
    const sent = backend.calls('sessions').length;
    fireEvent.press(screen.getByTestId('route-cancelled-ok'));
    expect([RouteActive.active(), backend.calls('sessions').length]).toEqual([false, sent]);
  });

  test('the help sheet opens while the call flag is set and closes', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await shown();
    const service = container.get(RouteService);
    act(() => service.setCallActive(true));
    expect(screen.getByText(Localization.string('Driver_CallInfo_TitleLabel'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    // Closing the sheet has to clear the flag in the service itself, since the sheet is shown for
    // as long as it is set.
    expect(service.callActive).toBe(false);
  });
});

describe('while only the id of the route is known', () => {
  test.each(['cancel', 'route-overview'])('the drawer route "%s" shows the starting card', async (name) => {
    RouteActive.updateStartingRoute(9001);
    // Held before mounting, so the full route cannot arrive and the app stays in the state where
    // it has just the id.
    backend.hold('sessions/get-by-id');
    await shown();
    expect(screen.getByTestId('starting-route')).toBeTruthy();
    act(() => LinkManager.routeActiveNavigation?.navigate(name));
    await settle();
    // More than one mounted drawer screen may show the card, and `getByTestId` would throw on a
    // second match.
    expect(screen.getAllByTestId('starting-route').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`${name}-placeholder`)).toBeNull();
    await backend.release('sessions/get-by-id');
  });
});

describe('the permission gate', () => {
  test('location granted later removes the view within one check, without a press', async () => {
    permissionsFake.set('locationBackground', 'denied');
    RouteActive.update(routeOf({ vehicle: VAN }));
    await shown();
    expect(screen.getByText(Localization.string('Driver_Online_Denied_Location_Services'))).toBeTruthy();
    // Comparing the whole list also proves that the permission was asked for once and no other was
    // asked for.
    expect(permissionsFake.requested()).toEqual(['locationBackground']);

    fireEvent.press(screen.getByTestId('error-action-two'));
    await settle();
    expect(Toast.current?.content.title).toBe(Localization.string('Shared_Permission_Denied'));

    permissionsFake.set('locationBackground', 'granted');
    // Advances by exactly one check interval, so a slower check would fail the test.
    await act(async () => jest.advanceTimersByTime(PERMISSION_CHECK_MS));
    await settle();
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
  });

  test.each([
    ['refused', () => permissionsFake.set('locationBackground', 'denied')],
    ['a question the phone cannot put', () => permissionsFake.failWhenAsked('locationBackground')],
  ])(
    'background location %s: the missing-permission view with its settings button, not the starting card',
    async (_, given) => {
      given();
      RouteActive.update(routeOf({ vehicle: VAN }));
      await shown();
      expect(screen.queryByTestId('starting-route')).toBeNull();
      expect(screen.getByText(Localization.string('Driver_Online_Denied_Location_Services'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-action-one'));
      await settle();
      expect(permissionsFake.settingsOpened()).toBe(1);
    },
  );

  test('a refused camera: Try again shows nothing while refused; granting it removes the view', async () => {
    permissionsFake.set('camera', 'denied');
    RouteActive.update(routeOf({ vehicle: VAN }));
    await shown();
    expect(screen.getByText(Localization.string('Shared_Permissions_Missing_Camera_Title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-action-two'));
    await settle();
    // Differs from background location, where the same button brings up a toast on refusal.
    expect(Toast.current).toBeUndefined();
    fireEvent.press(screen.getByTestId('error-action-one'));
    await settle();
    expect(permissionsFake.settingsOpened()).toBe(1);
    permissionsFake.set('camera', 'granted');
    await act(async () => jest.advanceTimersByTime(PERMISSION_CHECK_MS));
    await settle();
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
  });
});
