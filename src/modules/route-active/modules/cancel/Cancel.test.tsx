/*
 * Runs the cancel screen inside the real route navigator against a fake backend, from choosing a
 * reason to the end of the route. openCancel stores a route, renders the router and navigates to
 * the screen; the tests then answer the native alerts through their fake. What was sent is read
 * back from the backend's recorded calls, and whether the route ended from RouteActive. Backend
 * handlers can be replaced in mid-test to turn a success into a failure or to change what the
 * summary reports.
 */
import { act, cleanup, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { alertsFake } from '@/platform/alert/fake';
import { LinkManager } from '@/services/links';
import { connectRouteActive, RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { routeActiveRouter } from '../../navigators';
import { routeBackend, routeOf, settle, signedIn, signOut, VAN } from '../../screen/testSupport';
import { cancelView } from './cancelRules';

// The drawer's screens stay marked hidden under the animation mocks.
configure({ defaultIncludeHiddenElements: true });

let backend: ReturnType<typeof routeBackend>;
const t = (key: Parameters<typeof Localization.string>[0]) => Localization.string(key);

// By default the route may be cancelled, the summary reports nothing new and the cancellation
// succeeds. Tests that need another answer replace a single handler.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  backend = routeBackend({
    'sessions/get-by-id': () => ({ data: routeOf({ vehicle: VAN, canCancel: true }) }),
    'sessions/get-by-id-summary': () => ({ data: { status: { id: 1 }, shouldForceReload: false, vehicle: VAN } }),
    'sessions/address-update': () => ({ data: null }),
  });
});

// Timers already queued are run while the fake backend and the fake clock are still in place, so
// late work does not leak into the next test. Running only the pending ones matters, because a
// timer that keeps rescheduling itself would never run dry.
afterEach(() => {
  cleanup();
  alertsFake.reset();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  signOut();
  jest.useRealTimers();
});

/**
 * The patch is spread last, so a test can override canCancel.
 */
async function openCancel(patch: Parameters<typeof routeOf>[0] = {}): Promise<void> {
  RouteActive.update(routeOf({ vehicle: VAN, canCancel: true, ...patch }));
  render(routeActiveRouter());
  await settle();
  // The navigation has to exist by now, which is why the router settles first: with the optional
  // call, a missing navigation would silently leave the cancel screen closed.
  act(() => LinkManager.routeActiveNavigation?.navigate('cancel'));
  await settle();
}

/**
 * One pair of reason id and reason text per cancellation request, in the order sent. An empty list
 * therefore proves that nothing went out.
 */
const cancellations = () =>
  backend
    .calls('sessions/address-update')
    .map((url) => [url.searchParams.get('cancelReasonId'), url.searchParams.get('cancelReason')]);

// Without a route there is nothing to decide yet. An absent canCancel counts as a refusal, and a
// tutorial is offered the reasons even where canCancel is false.
test.each([
  ['only the id known', undefined, 'starting'],
  ['canCancel set', { canCancel: true }, 'reason'],
  ['canCancel false', { canCancel: false }, 'not-possible'],
  ['canCancel absent', {}, 'not-possible'],
  ['a tutorial that may not', { canCancel: false, type: 'tutorial' }, 'reason'],
] as const)("the cancel screen's choice with %s", (_, route, view) => {
  expect(cancelView(route)).toBe(view);
});

test('a route that may not be cancelled: the refusal, whose help opens the contact sheet', async () => {
  await openCancel({ canCancel: false });
  expect(screen.getByText(t('Driver_General_Error_DriverCantCancelTrip_Title'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-action-one'));
  expect(container.get(RouteService).callActive).toBe(true);
  expect(cancellations()).toEqual([]);
});

// The same reason is pressed twice because dismissing the alert must leave the screen usable.
// After the confirmed request the route is still active; only the OK of the cancelled view ends
// it, and that sends no second cancellation.
test('a fixed reason: Dismiss sends nothing; confirmed, it sends its value and title and ends in the driver view', async () => {
  await openCancel();
  fireEvent.press(screen.getByTestId('cancel-reason-3'));
  expect(alertsFake.last()?.message).toBe(
    t('Driver_CurrentTrip_Cancel_AcceptDescription').replace('{reason}', t('Driver_CurrentTrip_Cancel_WrongAddress')),
  );
  act(() => alertsFake.press(t('Driver_General_Dismiss')));
  expect(cancellations()).toEqual([]);
  fireEvent.press(screen.getByTestId('cancel-reason-3'));
  act(() => alertsFake.press(t('Driver_CurrentTrip_Cancel_AcceptCallButton')));
  await settle();
  expect(cancellations()).toEqual([['3', t('Driver_CurrentTrip_Cancel_WrongAddress')]]);
  expect(backend.forms('sessions/address-update')[0]).toMatchObject({ status: '101', addressId: '11' });
  expect(screen.getByText(t('Driver_General_Error_DriverCancelledTrip_Title'))).toBeTruthy();
  expect(RouteActive.active()).toBe(true);
  fireEvent.press(screen.getAllByTestId('route-cancelled-ok')[0]!);
  expect(RouteActive.active()).toBe(false);
  expect(cancellations()).toHaveLength(1);
});

const NO_TEXT = t('Driver_CurrentTrip_Cancel_ReasonNoTextTitle');
// The text needs at least two characters and is cut to 500. The emoji row shows how they are
// counted: 500 emoji take 1,000 UTF-16 units and still go out whole. In the last row 20,000
// letters become "ab" 250 times, which is 500.
test.each([
  ['one character: a toast, nothing sent', 'x', [], NO_TEXT],
  ['one space: a toast, nothing sent', ' ', [], NO_TEXT],
  ['two characters: sent at once with 50', 'ab', [['50', 'ab']], undefined],
  ['500 characters: sent whole', '😀'.repeat(500), [['50', '😀'.repeat(500)]], undefined],
  ['20,000 characters: its first 500 sent', 'ab'.repeat(10000), [['50', 'ab'.repeat(250)]], undefined],
])('"Other" with %s', async (_, text, sent, toast) => {
  await openCancel();
  fireEvent.press(screen.getByTestId('cancel-reason-50'));
  act(() => alertsFake.press(t('Driver_General_Save'), text));
  await settle();
  expect(cancellations()).toEqual(sent);
  expect(Toast.current?.content.title).toBe(toast);
});

test('a failure shows the error view, which stays while Retry sends the identical request', async () => {
  // The failure is expected to be logged, so the spy keeps it out of the test output and lets the
  // message be checked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.handlers['sessions/address-update'] = () => ({ status: 500 });
  await openCancel();
  fireEvent.press(screen.getByTestId('cancel-reason-50'));
  act(() => alertsFake.press(t('Driver_General_Save'), 'Flat tyre'));
  await settle();
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.getByText(t('Driver_General_Error'))).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(t('Driver_General_Error'));
  backend.handlers['sessions/address-update'] = () => ({ data: null });
  // Holding the reply keeps the retry in flight, which makes it possible to see that the error
  // view is still up before the answer arrives.
  backend.hold('sessions/address-update');
  fireEvent.press(screen.getByText(t('Driver_General_Retry')));
  await settle();
  expect(screen.getByTestId('error-view')).toBeTruthy();
  await backend.release('sessions/address-update');
  // The list includes the failed attempt, so two equal pairs mean that Retry reused the typed text
  // without asking for it again.
  expect(cancellations()).toEqual([
    ['50', 'Flat tyre'],
    ['50', 'Flat tyre'],
  ]);
  expect(screen.getByTestId('route-cancelled')).toBeTruthy();
});

// canCancel is false here on purpose: the tutorial type alone has to open the reasons, and
// confirming one ends the route locally.
test('a tutorial route ends at once on a confirmed reason, with no request and no cancelled view', async () => {
  await openCancel({ canCancel: false, type: 'tutorial' });
  fireEvent.press(screen.getByTestId('cancel-reason-1'));
  act(() => alertsFake.press(t('Driver_CurrentTrip_Cancel_AcceptCallButton')));
  await settle();
  expect([RouteActive.active(), cancellations()]).toEqual([false, []]);
  expect(screen.queryByTestId('route-cancelled')).toBeNull();
});

test('the choice is made again when the screen gains the focus', async () => {
  await openCancel({ canCancel: false });
  expect(screen.getByTestId('cancel-not-possible')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cancel-back'));
  await settle();
  // The permission changes while the cancel screen is closed, so the second visit has to look at
  // the route again instead of keeping the earlier refusal.
  RouteActive.route!.canCancel = true;
  act(() => LinkManager.routeActiveNavigation?.navigate('cancel'));
  await settle();
  expect(screen.queryByTestId('cancel-not-possible')).toBeNull();
  expect(screen.getByTestId('cancel-reasons')).toBeTruthy();
});

// Both cancelled views are on screen together, one from the driver's own request and one from the
// summary. Each row presses the OK of one of them, found by its title, and either must end the
// route.
test.each([
  ['the driver', 'Driver_General_Error_DriverCancelledTrip_Title'],
  ['the customer', 'Driver_General_Error_UserCancelledTrip_Title'],
] as const)(
  'cancelled by the driver, then by the summary: the OK of %s view ends the route once, sending nothing',
  async (_, title) => {
    await openCancel();
    fireEvent.press(screen.getByTestId('cancel-reason-3'));
    act(() => alertsFake.press(t('Driver_CurrentTrip_Cancel_AcceptCallButton')));
    await settle();
    backend.handlers['sessions/get-by-id-summary'] = () => ({ data: { status: { id: 100 } } });
    // Within these 20 seconds the summary has to be asked for again, or the second view would not
    // appear.
    await act(async () => jest.advanceTimersByTime(20000));
    await settle();
    const views = screen.getAllByTestId('route-cancelled');
    expect(views).toHaveLength(2);
    // Counted just before OK is pressed. The count must be unchanged a minute later, which shows
    // that OK sends nothing and that the repeated summary requests have stopped with the route.
    const sent = backend.calls('sessions').length;
    const dismissed = jest.fn();
    // Connected only around the press, so the mock counts the dismissals caused by this one OK.
    const release = connectRouteActive({ dismissRoute: dismissed });
    const view = views.find((v) => within(v).queryByText(t(title)) !== null)!;
    fireEvent.press(within(view).getByTestId('route-cancelled-ok'));
    release();
    expect([RouteActive.active(), dismissed.mock.calls.length]).toEqual([false, 1]);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(backend.calls('sessions').length).toBe(sent);
  },
);
