/*
 * Checks the start gate as a pure function, then drives both service views through presses against
 * a fake backend, fake alerts and a fixed clock. Each test begins with route 9001 in the store,
 * holding the single stop 31, and reads the stamps back from that store instead of from the view.
 * Alert buttons are pressed by their localized text, so a press needs the alert to have been
 * raised first. Requests can be held and released to look at the state in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { alertsFake } from '@/platform/alert/fake';
import { logFake } from '@/platform/log/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import { routeBackend, settle, signedIn, signOut } from '../../screen/testSupport';
import { startGate, type NoticeTicks } from './serviceRules';
import { ServiceOngoing, ServiceStart } from './ServiceViews';

/**
 * Expected texts come from the same keys the views use, so the tests do not depend on the wording.
 */
const t = (key: Parameters<typeof Localization.string>[0]) => Localization.string(key);
let backend: ReturnType<typeof routeBackend>;

// The clock is faked before anything else so that later steps already see the fixed time. The
// route must be in the store before a view is rendered, because the model takes its stop once,
// when it is created.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  signedIn();
  backend = routeBackend({ 'sessions/start-service': () => ({ data: null }) });
  RouteActive.update(
    serverRoute(0, [serverStop(31, { status: 2, isService: true, serviceBookingId: 'B-77', note: 'Ring twice' })], {
      id: 9001,
    }),
  );
});

// The view is unmounted first, so removing the toast and running the leftover timers cannot update
// it. Those timers belong to the fake clock, so real timers return last.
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
 * Looks the stop up anew on each call, so a check after `RouteActive.update` sees the route then
 * in the store.
 */
const stop = () => RouteActive.route!.stops[0]!;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pair is start, then completion; a missing stamp becomes null so that unset values compare
 * equal whether absent or null.
 */
const stamps = () => [stop().serviceTaskStarted ?? null, stop().serviceTaskCompleted ?? null];
/**
 * The fixed time as `now().toISO()` writes it, with milliseconds and a numeric offset instead of
 * Z.
 */
const STAMP = '2027-03-01T10:00:00.000+00:00';

function showStart() {
  const onNext = jest.fn();
  render(<ServiceStart navigation={{ navigate: jest.fn() }} onNext={onNext} />);
  return onNext;
}

/**
 * The first press is needed because the notices are drawn only once the panel is open. Since each
 * notice press toggles, this suits a fresh view only; a second run would untick all four.
 */
function tickAll() {
  press('service-start');
  for (const n of [1, 2, 3, 4]) press(`service-notice-${n}`);
}

// The columns are hidden, ticks, loading and the expected gate. Rows where several conditions hold
// fix their order: a running start beats a hidden panel, and a hidden panel beats four ticks.
test.each<[string, boolean, NoticeTicks, boolean, string]>([
  ['panel hidden', true, [false, false, false, false], false, 'show-notices'],
  ['panel hidden, ticks kept', true, [true, true, true, true], false, 'show-notices'],
  ['panel shown, three ticked', false, [true, true, false, true], false, 'disabled'],
  ['panel shown, all ticked', false, [true, true, true, true], false, 'start-alert'],
  ['a start running', false, [true, true, true, true], true, 'disabled'],
  ['a start running, panel hidden', true, [false, false, false, false], true, 'disabled'],
])('the start gate with %s', (_, hidden, ticks, loading, gate) => {
  expect(startGate(hidden, ticks, loading)).toBe(gate);
});

test('the first press opens the notices; the cross closes them keeping the ticks; the booking and the note show', () => {
  showStart();
  expect(screen.getByText('B-77')).toBeTruthy();
  expect(screen.getByText(t('Driver_Trip_Note'))).toBeTruthy();
  press('service-start');
  // The panel is now open with no tick, so the gate is 'disabled'.
  expect(screen.getByTestId('service-start')).toBeDisabled();
  press('service-notice-2');
  press('service-notices-close');
  expect(screen.queryByTestId('service-notices')).toBeNull();
  // Closing the panel returns the gate to 'show-notices', which enables the button although only
  // one notice is ticked.
  expect(screen.getByTestId('service-start')).toBeEnabled();
  press('service-start');
  expect(screen.getByTestId('service-notice-2')).toBeChecked();
  expect(screen.getByTestId('service-notice-1')).not.toBeChecked();
});

test('Cancel in the start alert sends and stamps nothing; confirmed, the start runs with both buttons disabled', async () => {
  const onNext = showStart();
  tickAll();
  press('service-start');
  act(() => alertsFake.press(t('Driver_General_Cancel')));
  expect(logFake.messages()).toContain('Reject pressed');
  expect([backend.calls('sessions/start-service').length, stamps()]).toEqual([0, [null, null]]);
  // Holding the answer keeps `loading` true long enough to check the disabled buttons.
  backend.hold('sessions/start-service');
  const startService = jest.spyOn(NetworkManagerVYX, 'startService');
  // Cancel left the panel open and the four ticks in place, so one press raises the alert again.
  press('service-start');
  act(() => alertsFake.press(t('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_ContinueAction')));
  await settle();
  expect(screen.getByTestId('service-start')).toBeDisabled();
  expect(screen.getByTestId('service-problem')).toBeDisabled();
  expect(screen.getByTestId('service-skip')).toBeDisabled();
  press('service-skip');
  expect(alertsFake.shown()).toHaveLength(0);
  await backend.release('sessions/start-service');
  expect(startService.mock.calls).toEqual([[31]]);
  expect(stamps()).toEqual([STAMP, null]);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('a failed start toasts the failure written out and stamps nothing; without a connection, in words', async () => {
  // This replaces the successful answer set up before each test.
  backend.handlers['sessions/start-service'] = () => new TypeError('Failed to fetch');
  const onNext = showStart();
  tickAll();
  press('service-start');
  act(() => alertsFake.press(t('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_ContinueAction')));
  await settle();
  expect(Toast.current?.content).toEqual({
    title: t('Shared_Error_Unknown_Title'),
    info: 'No internet connection',
  });
  expect(Toast.current?.settings).toEqual({ timing: 'long', accent: 'attention' });
  expect([stamps(), onNext.mock.calls.length]).toEqual([[null, null], 0]);
  // The failure cleared `loading` and kept the ticks, so the driver can try again at once.
  expect(screen.getByTestId('service-start')).toBeEnabled();
});

test('a skip stamps both times, sends nothing and moves on; Cancel in its alert changes nothing', () => {
  const onNext = showStart();
  press('service-skip');
  act(() => alertsFake.press(t('Driver_General_Cancel')));
  expect([stamps(), onNext.mock.calls.length]).toEqual([[null, null], 0]);
  press('service-skip');
  act(() => alertsFake.press(t('Driver_CurrentTrip_ServiceOrder_SkipAlert_Title')));
  // Both stamps are equal because the clock stands still, and the skip worked without the notices
  // ever being opened.
  expect([stamps(), backend.calls('sessions').length, onNext.mock.calls.length]).toEqual([[STAMP, STAMP], 0, 1]);
});

test("the stamp goes to the view's stop even when another stop became current", async () => {
  const onNext = showStart();
  tickAll();
  press('service-start');
  backend.hold('sessions/start-service');
  act(() => alertsFake.press(t('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_ContinueAction')));
  // The route is replaced while the request is still held: stop 32 is now current, but the model
  // still looks for id 31.
  RouteActive.update(serverRoute(1, [serverStop(31, { status: 4 }), serverStop(32, { status: 2 })], { id: 9001 }));
  await backend.release('sessions/start-service');
  const [first, second] = RouteActive.route!.stops;
  expect([first?.serviceTaskStarted, second?.serviceTaskStarted ?? null]).toEqual([STAMP, null]);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('ongoing: Cancel stamps nothing; confirming stamps the completion and moves on', () => {
  const onNext = jest.fn();
  // A missing navigation object is accepted; only the problem button would use it.
  render(<ServiceOngoing navigation={undefined} onNext={onNext} />);
  press('service-continue');
  act(() => alertsFake.press(t('Driver_General_Cancel')));
  expect(stamps()).toEqual([null, null]);
  press('service-continue');
  act(() => alertsFake.press(t('Driver_CurrentTrip_ServiceOrder_CompleteAlert_ContinueAction')));
  // The start stamp stays null, since this view writes the completion alone.
  expect([stamps(), onNext.mock.calls.length]).toEqual([[null, STAMP], 1]);
});
