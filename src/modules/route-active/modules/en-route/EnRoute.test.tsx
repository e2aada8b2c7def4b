/*
 * Drives the screen shown on the way to a stop through faked positions, speed, time and app state,
 * and checks when the driver may arrive. Positions are given as metres north of the stop and pass
 * through the arrival button's distance gate, the arrival alarm and the automatic arrival, which
 * all lead to one confirmation that calls `onNext`. A test first sets the route with `routeWith`,
 * then renders with `shown`, then emits fixes. The route, the last fix, the toast and the platform
 * fakes are shared, so they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type React from 'react';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { alertsFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { OnlineManager } from '@/services/online';
import { RouteActive, type RouteActiveScreen } from '@/services/routeActive';
import { Tutorial } from '@/services/tutorial';
import { DirectionHelper } from '../../map';
import { EnRoute } from './EnRoute';
import { enRouteInfoBarTitles, tooFarDistanceText } from './enRouteRules';

/**
 * The place of the stop in `routeWith`, from which `north` measures.
 */
const STOP = { latitude: 55.67, longitude: 12.56 };
/** A position this many metres north of the stop. */
const north = (metres: number, speed?: number) =>
  fixAt(STOP.latitude + ((metres / 6371000) * 180) / Math.PI, STOP.longitude, { speed });
/**
 * Five kilometres, outside every arrival, alarm and automatic radius used below.
 */
const FAR = north(5000);

const ARRIVE = 'Arrived';
const TOO_FAR = 'Too far away';

/**
 * Overrides are spread last, so a `coordinate` passed for the stop replaces the whole default one.
 * The empty object stands for the route screen, which has to be registered for the position watch
 * to go on.
 */
function routeWith(patch: Partial<ActiveRoute> = {}, stop: Partial<ActiveRouteStop> = {}): void {
  RouteActive.reset(
    serverRoute(0, [serverStop(11, { coordinate: { name: 'Main Street 1', ...STOP }, ...stop }), serverStop(12)], {
      id: 9001,
      ...patch,
    }),
  );
  RouteActive.started({} as RouteActiveScreen);
}

const onNext = jest.fn();
const navigate = jest.fn();
let speed: number | undefined;

function shown(): void {
  render(<EnRoute navigation={{ navigate }} onNext={onNext} />);
}

/**
 * Judged by the label alone. The button still takes presses while it reads too far, which is how
 * refused presses can be counted.
 */
const locked = (): boolean => screen.queryByText(TOO_FAR) !== null;
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
const confirmationShown = (): boolean => screen.queryByTestId('en-route-arrived-confirm') !== null;
const toastTitle = (): string | undefined => Toast.current?.content.title;

beforeEach(() => {
  jest.useFakeTimers();
  // A release build, since a development build starts with the button unlocked and would hide the
  // distance gate.
  appInfoFake.set({ bundleIdentifier: 'com.kavul.driver' });
  // In km/h, and below the 5 at which the alarm is held back, so speed matters only where a test
  // changes it.
  speed = 2;
  // Reads the variable at each call, so a test can change the speed between two fixes.
  jest.spyOn(OnlineManager, 'estimatedDrivingSpeed').mockImplementation(() => speed);
  // A known but distant last fix: the button starts locked, and presses on it are refused.
  OnlineManager.lastLocation = FAR;
  onNext.mockReset();
  navigate.mockReset();
});

// Unmounting first lets the screen release its watch and timers; the pending timers are then run
// while the clock is still fake.
afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  RouteActive._reset();
  OnlineManager.lastLocation = undefined;
  for (const fake of [appInfoFake, alertsFake, appStateFake, clipboardFake, locationFake, notificationsFake])
    fake.reset();
  Tutorial._reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the arrival button', () => {
  test.each([
    ['a development build', 'com.kavul.driver.debug', {}, false],
    ['a tutorial route', 'com.kavul.driver', { type: 'tutorial' }, false],
    ['a release build on a real route', 'com.kavul.driver', {}, true],
  ])('starts %s', (_name, bundleIdentifier, patch: Partial<ActiveRoute>, startsLocked) => {
    appInfoFake.set({ bundleIdentifier });
    routeWith(patch);
    shown();
    expect(locked()).toBe(startsLocked);
    expect(screen.queryByText(startsLocked ? TOO_FAR : ARRIVE)).toBeTruthy();
  });

  // No distance and a distance of 0 both fall back to 500 m, so 499 unlocks and 501 does not. The
  // narrow margin around 150 m shows that the route's own distance is used.
  test.each([
    ['no distance set', undefined, 499, 501],
    ['a distance of 0', 0, 499, 501],
    ['150 m', 150, 149.9, 150.1],
  ])('unlocks within the required distance: %s', (_name, requiredDistanceToArrive, inside, outside) => {
    routeWith({ requiredDistanceToArrive });
    shown();
    act(() => locationFake.emitForeground(north(outside)));
    expect(locked()).toBe(true);
    act(() => locationFake.emitForeground(north(inside)));
    expect(locked()).toBe(false);
    // Unlocking is lasting: driving away again does not lock the button.
    act(() => locationFake.emitForeground(FAR));
    expect(locked()).toBe(false);
  });

  test('every source of positions is checked: the last fix, the one-shot reads and the watch', () => {
    // 100 m is inside the default 500, so the button is unlocked on showing, with no new fix.
    OnlineManager.lastLocation = north(100);
    routeWith();
    shown();
    expect(locked()).toBe(false);
    screen.unmount();
    OnlineManager.lastLocation = FAR;
    shown();
    expect(locationFake.readOptions()).toHaveLength(2);
    // The first answer is far and the second near; one near answer is enough, in whichever read it
    // comes.
    act(() => locationFake.answerReads(FAR, north(100)));
    expect(locked()).toBe(false);
  });

  // Each entry is the lock as read right after that press. The fifth press unlocks unless the
  // route insists on the distance.
  test.each([
    ['a route that allows the override', false, [true, true, true, true, false]],
    ['a route that requires the distance', true, [true, true, true, true, true]],
  ])('refused presses show how far and unlock at the fifth: %s', (_name, distanceIsRequiredToArrive, lockedAfter) => {
    // 1300 m away with the default 500 m allowed leaves the 800 m that the toast names.
    OnlineManager.lastLocation = north(1300);
    routeWith({ distanceIsRequiredToArrive });
    shown();
    const shows = jest.spyOn(Toast, 'show');
    const states = lockedAfter.map(() => {
      press('en-route-arrive');
      return locked();
    });
    expect(states).toEqual(lockedAfter);
    // The fifth press shows the toast as well, though it unlocks.
    expect(shows).toHaveBeenCalledTimes(5);
    expect(shows.mock.calls[0]?.[0]).toEqual({
      title: 'Too far away',
      info: expect.stringContaining('800 m') as unknown,
    });
    // The unlocking press does not arrive; it takes a sixth press to open the confirmation.
    expect(confirmationShown()).toBe(false);
    press('en-route-arrive');
    expect(confirmationShown()).toBe(!distanceIsRequiredToArrive);
  });

  // The allowed 0.5 km is taken off first: 1.3 leaves 0.8, shown as 800 m; 70.9 leaves 70.4, shown
  // as 70 km; 12.34 leaves 11.84, shown as 11.8 km.
  test.each([
    [1.3, '800 m'],
    [70.9, '70 km'],
    [12.34, '11.8 km'],
  ])('%s km from the stop the toast says %s more', (km, text) => {
    expect(tooFarDistanceText(north(km * 1000).coords, STOP, 500)).toBe(text);
  });

  // The label and the gate differ here: with no last fix there is no distance to refuse by, so the
  // press goes through to the confirmation.
  test('without a fix of the tracker the button is not gated, though it reads too far', () => {
    OnlineManager.lastLocation = undefined;
    routeWith();
    shown();
    expect(locked()).toBe(true);
    press('en-route-arrive');
    expect(confirmationShown()).toBe(true);
  });

  test('a stop without a usable coordinate never unlocks by distance nor raises an alarm', () => {
    routeWith(
      { geofensing: { arrivalAlarm: { distance: 1000, numberOfAlarms: 1 } }, automaticArrivalRadius: 100 },
      { coordinate: { name: 'Nowhere' } as ActiveRouteStop['coordinate'] },
    );
    shown();
    // Exactly at the default place of the stop, so a distance wrongly worked out from it would
    // unlock the button and raise the alarm.
    act(() => locationFake.emitForeground(north(0)));
    expect([locked(), toastTitle(), confirmationShown()]).toEqual([true, undefined, false]);
  });

  // The last column says whether the lock remains. With no distance rule on the route, pressing
  // Navigate unlocks the button; with either rule it stays locked.
  test.each([
    ['no distance rule', {}, false],
    ['a required distance', { requiredDistanceToArrive: 200 }, true],
    ['the distance required', { distanceIsRequiredToArrive: true }, true],
  ])('Navigate hands the stop over; with %s the button stays as it was', (_name, patch, staysLocked) => {
    // Replaced so that no map app is asked to open; only the arguments matter.
    const hand = jest.spyOn(DirectionHelper, 'navigate').mockImplementation(() => undefined);
    routeWith(patch);
    shown();
    press('en-route-navigate');
    expect(hand).toHaveBeenCalledWith(STOP.latitude, STOP.longitude, 'Main Street 1');
    expect(locked()).toBe(staysLocked);
  });
});

describe('arriving too early', () => {
  const inMinutes = (minutes: number): string => DateTime.now().plus({ minutes }).toISO() ?? '';

  // The window has to be some minutes away to warn: 30 minutes does, 100 seconds does not. A task
  // time that has started, or that the driver can start, turns the warning off even at 30 minutes.
  test.each([
    ['a window opening in 30 minutes', { timeFrameVerificationRequired: true }, 30, true],
    ['a window opening in 100 s', { timeFrameVerificationRequired: true }, 100 / 60, false],
    ['no verification asked', { timeFrameVerificationRequired: false }, 30, false],
    ['a started task time', { timeFrameVerificationRequired: true, taskTime: { started: inMinutes(-1) } }, 30, false],
    [
      'a task time the driver starts',
      { timeFrameVerificationRequired: true, taskTime: { canStartManually: true } },
      30,
      false,
    ],
  ])('%s', (_name, patch: Partial<ActiveRouteStop>, minutes, warned) => {
    // A development build starts unlocked, so the time check is met without any fix near the stop.
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.debug' });
    routeWith({}, { timeFrame: { dateStart: inMinutes(minutes), dateEnd: inMinutes(minutes + 60) }, ...patch });
    shown();
    press('en-route-arrive');
    expect(alertsFake.shown().length > 0).toBe(warned);
    // Where a warning is shown, the confirmation waits for its answer.
    expect(confirmationShown()).toBe(!warned);
    if (!warned) return;
    // Not cancelable, so the driver has to choose one of its buttons.
    expect(alertsFake.last()).toMatchObject({
      cancelable: false,
      message: expect.stringContaining('30 minutes') as unknown,
    });
    act(() => alertsFake.press('Cancel'));
    expect(confirmationShown()).toBe(false);
    // Cancelling is not remembered: the next press warns again, and only Continue leads on.
    press('en-route-arrive');
    act(() => alertsFake.press('Continue'));
    expect(confirmationShown()).toBe(true);
  });
});

describe('the arrival alarm and the automatic arrival', () => {
  // An alarm radius of 300 m with repeats 60 seconds apart; `extra` adds further route settings
  // next to it.
  const alarmRoute = (numberOfAlarms: number, extra: Partial<ActiveRoute> = {}) =>
    routeWith({ geofensing: { arrivalAlarm: { distance: 300, numberOfAlarms, timeBetween: 60 } }, ...extra });
  // Counted by title, since other toasts go through the same `show`.
  const alarms = (shows: jest.SpyInstance): number =>
    shows.mock.calls.filter(([content]) => (content as { title: string }).title === 'Arrived at the stop?').length;

  // Asking for 0 alarms still gives one. Three are shown at 0, 60 and 120 seconds.
  test.each([
    [3, 3],
    [1, 1],
    [0, 1],
  ])('%s alarms asked: %s shown, every timeBetween seconds', (count, expected) => {
    alarmRoute(count);
    shown();
    const shows = jest.spyOn(Toast, 'show');
    act(() => locationFake.emitForeground(north(250)));
    // A second fix inside the radius raises no further alarm; repeats come from the timer alone.
    act(() => locationFake.emitForeground(north(200)));
    expect(alarms(shows)).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    act(() => jest.advanceTimersByTime(60_000));
    // Ten more minutes, long enough for any repeat beyond the expected number to show up.
    act(() => jest.advanceTimersByTime(600_000));
    expect(alarms(shows)).toBe(expected);
  });

  // The speed has to be known and strictly below 5 km/h. A fix that fails this does not use up the
  // alarm, so the same place at 4.9 raises it.
  test.each([
    ['exactly 5 km/h', 5],
    ['an unknown speed', undefined],
  ])('no alarm at %s, but one at the next slow fix', (_name, value) => {
    alarmRoute(1);
    shown();
    speed = value;
    act(() => locationFake.emitForeground(north(100)));
    expect(toastTitle()).toBeUndefined();
    speed = 4.9;
    act(() => locationFake.emitForeground(north(100)));
    expect(toastTitle()).toBe('Arrived at the stop?');
  });

  test('the toast confirms the arrival; the repetitions stop and do not come back after cancelling', () => {
    alarmRoute(3);
    shown();
    act(() => locationFake.emitForeground(north(100)));
    // No toast host is rendered, so the button's handler is called straight from the element held
    // in the toast.
    const info = Toast.current?.content.info as React.ReactElement<{ onSelected(): void }>;
    act(() => info.props.onSelected());
    expect(confirmationShown()).toBe(true);
    press('en-route-arrived-cancel');
    const shows = jest.spyOn(Toast, 'show');
    // Two of the three alarms were still due; confirming ended them, and cancelling the
    // confirmation does not start them again.
    act(() => jest.advanceTimersByTime(600_000));
    expect([alarms(shows), confirmationShown()]).toEqual([0, false]);
  });

  test("the toast's button does nothing once the screen is gone", () => {
    alarmRoute(1);
    shown();
    act(() => locationFake.emitForeground(north(100)));
    // Taken before the screen goes, because the toast can outlive the screen that raised it.
    const info = Toast.current?.content.info as React.ReactElement<{ onSelected(): void }>;
    screen.unmount();
    // The toast's body is now rendered alone, and its press must neither open the confirmation nor
    // move on.
    render(info);
    expect(screen.getByText('Remember to press Arrived once you reach the stop destination')).toBeTruthy();
    fireEvent.press(screen.getByTestId('arrival-alarm-arrived'));
    expect([onNext.mock.calls.length, confirmationShown()]).toEqual([0, false]);
  });

  test('repetitions while the app is in the background come as notifications', () => {
    alarmRoute(3);
    shown();
    // The first alarm comes with the app in front, as a toast, so it is not among the
    // notifications.
    act(() => locationFake.emitForeground(north(100)));
    act(() => appStateFake.set('background'));
    // 120 seconds hold the two repeats, at 60 and at 120, hence two notifications.
    act(() => jest.advanceTimersByTime(120_000));
    expect(notificationsFake.posted().map((p) => p.notification.title)).toEqual([
      'Arrived at the stop?',
      'Arrived at the stop?',
    ]);
  });

  // 100 m and 50 m are inside both the 300 m alarm and the 150 m automatic radius. The alarm takes
  // precedence at each fix, so the confirmation does not open by itself.
  test('inside both the alarm and the automatic radius, only the alarm fires', () => {
    alarmRoute(1, { automaticArrivalRadius: 150 });
    shown();
    act(() => locationFake.emitForeground(north(100)));
    act(() => locationFake.emitForeground(north(50)));
    expect([toastTitle(), confirmationShown()]).toEqual(['Arrived at the stop?', false]);
  });

  test('inside the automatic radius the confirmation opens by itself, with a notification in the background', () => {
    // The required signature gives the stop a task, so the confirmation is the task list rather
    // than the plain question.
    routeWith({ automaticArrivalRadius: 100 }, { signatureRequired: true });
    shown();
    act(() => appStateFake.set('background'));
    // Outside the radius of 100 m, so nothing opens yet; the next fix at 90 m crosses it.
    act(() => locationFake.emitForeground(north(150)));
    expect(screen.queryByTestId('accept-tasks')).toBeNull();
    act(() => locationFake.emitForeground(north(90)));
    expect(screen.getByTestId('accept-tasks')).toBeTruthy();
    expect(notificationsFake.posted().map((p) => p.notification.title)).toEqual(['Did you arrive?']);
    press('accept-tasks-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

// Both forms of the confirmation follow the same rule: closing does not call `onNext` and the
// button can be pressed again, while accepting closes the confirmation and calls `onNext` once.
describe('the confirmation', () => {
  test.each([
    ['a stop with tasks', { signatureRequired: true }, 'accept-tasks-continue', 'modal-close'],
    ['a stop without tasks', {}, 'en-route-arrived-confirm', 'en-route-arrived-cancel'],
  ])('%s: closing leaves the screen as it was, accepting moves on', (_name, stop, accept, close) => {
    // Skips the distance gate, so a single press opens the confirmation.
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.debug' });
    routeWith({}, stop);
    shown();
    press('en-route-arrive');
    press(close);
    expect([screen.queryByTestId(accept) !== null, onNext.mock.calls.length]).toEqual([false, 0]);
    press('en-route-arrive');
    press(accept);
    expect([screen.queryByTestId(accept) !== null, onNext.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the screen', () => {
  test('copies the address, opens the details and releases every watch and timer on removal', async () => {
    routeWith(
      { geofensing: { arrivalAlarm: { distance: 300, numberOfAlarms: 3, timeBetween: 60 } } },
      {
        coordinate: { name: 'Main Street 1', locationInfo: '2nd floor', ...STOP },
      },
    );
    shown();
    expect(screen.getByText('2nd floor')).toBeTruthy();
    press('en-route-address');
    // Gives the pending copy a turn to finish before the clipboard is read.
    await act(async () => undefined);
    expect(clipboardFake.copies()).toEqual(['Main Street 1, 2nd floor']);
    press('en-route-details');
    expect(navigate).toHaveBeenCalledWith('route-details-active');
    // Starts the first of three alarms, so that a repeat is still pending when the screen is
    // removed.
    act(() => locationFake.emitForeground(north(100)));
    expect(locationFake.watcherCount()).toBe(1);
    screen.unmount();
    // Cleared before the spy is set, so that any call it counts comes from a timer left behind.
    act(() => Toast.remove());
    const shows = jest.spyOn(Toast, 'show');
    act(() => jest.advanceTimersByTime(600_000));
    expect([locationFake.watcherCount(), shows.mock.calls.length]).toEqual([0, 0]);
  });

  test('the watch stops once no route screen is registered', () => {
    routeWith();
    shown();
    // Takes away the registered route screen while the position watch is running.
    RouteActive.routeActiveComponent = undefined;
    act(() => locationFake.emitForeground(north(100)));
    // The fix at 100 m would have unlocked the button; instead it ends the watch and is not used.
    expect([locationFake.watcherCount(), locked()]).toEqual([0, true]);
  });

  test('the tooltips follow one another while the screen is shown', () => {
    routeWith();
    const calls: string[] = [];
    // Hides each tooltip at once except the one for navigation, so the address tooltip leads
    // straight to the next and the chain stops there.
    jest.spyOn(Tutorial, 'showTooltipIfPossible').mockImplementation((id, elements, target, onHide, delay) => {
      calls.push(`${id}@${target}${delay ? ` after ${delay}` : ''}:${elements.parent ? 'parent' : '-'}`);
      if (id !== 'en-route-navigate') onHide?.();
    });
    shown();
    // Not in the frame that shows the screen: after it.
    expect(calls).toEqual([]);
    // 20 ms is just past one frame of about 16 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(calls).toEqual(['en-route-address@address after 1200:parent', 'en-route-navigate@navigate:parent']);
    // A screen gone before its first frame shows none.
    calls.length = 0;
    screen.unmount();
    // Shown and removed with no time passing between, so the work waiting for the first frame has
    // to be cancelled.
    shown();
    screen.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(calls).toEqual([]);
  });

  // The rows go down the order of preference, and several carry a lower choice too: the gate wins
  // over the stop's reference, that over the company, and the company over the route's reference.
  // The route id is left when nothing else is set.
  test.each([
    ['the gate', { gate: 'B4', internalReference: 'R1' }, {}, 'Gate: B4'],
    ['the stop reference', { internalReference: 'R1', companyName: 'ACME' }, {}, 'Reference: R1'],
    ['the company', { companyName: 'ACME' }, { internalReference: 'T-9' }, 'Company: ACME'],
    ['the route reference', {}, { internalReference: 'T-9' }, 'Route reference: T-9'],
    ['the route id', {}, {}, 'Route id: 9001'],
  ])('the info bar shows %s, and the stop count', (_name, stop: Partial<ActiveRouteStop>, route, left) => {
    routeWith(route, stop);
    const r = RouteActive.route as ActiveRoute;
    // The first stop has index 0 and is shown as 1, out of the two stops that `routeWith` makes.
    expect(enRouteInfoBarTitles(r, r.stops[0] as ActiveRouteStop)).toEqual({ left, right: 'Stop 1 of 2' });
  });
});
