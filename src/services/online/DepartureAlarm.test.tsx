/*
 * Drives a real manager through fake location, app state and notification services and checks when
 * the departure reminder starts, repeats and stops. Typically a test puts a route with an arrived
 * stop into the shared RouteActive, emits a fast fix away from that stop and counts the toasts or
 * notifications that follow. Two tables call the rules directly, without using the manager. Time
 * is faked, so a pause passes only when a test advances it. RouteActive, User and the spies
 * outlive a test, so the hooks reset them.
 */
import type { ReactElement } from 'react';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import type { GeofenceAlarm } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStopStatus, VehicleType } from '@/domain/enums';
import { NetworkManagerVYX } from '@/services/legacy';
import { connectRouteActive, RouteActive } from '@/services/routeActive';
import { appStateFake } from '@/platform/appstate/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { _OnlineManager } from './OnlineManager';
import { MAX_TIMER_MS } from '@/core/time';
import { departureAlarmDue, departureRepeatMs } from './rules';

const ARRIVED = { latitude: 55.0, longitude: 12.0 };
/** About 1.1 km north of the arrival position. */
const AWAY = 55.01;
const FAST = 15; // m/s, 54 km/h

let manager: _OnlineManager;
let shown: jest.SpyInstance;

/**
 * The alarm measures from arrivedPosition, so it is set by hand here; with `arrived` false the
 * stop lacks it and check() returns before measuring.
 */
function startRoute(departureAlarm: GeofenceAlarm | undefined, arrived = true): void {
  RouteActive.update(serverRoute(0, [serverStop(1), serverStop(2)], { geofensing: { departureAlarm } }));
  if (arrived) RouteActive.currentStop()!.arrivedPosition = ARRIVED;
}

function driveAway(latitude = AWAY, speed = FAST): void {
  locationFake.emitFix(fixAt(latitude, 12.0, { speed, accuracy: 5 }));
}

/**
 * Counts toasts only: a reminder shown in the background goes out as a notification and is missing
 * from this number.
 */
function reminders(): number {
  return shown.mock.calls.filter((c) => (c[0] as { title: string }).title === 'Completed the stop?').length;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  User.token = 'demo-token-4711';
  jest.spyOn(NetworkManagerVYX, 'addPosition').mockResolvedValue(true);
  shown = jest.spyOn(Toast, 'show');
  manager = new _OnlineManager();
  manager.setup();
  await jest.advanceTimersByTimeAsync(0);
  // A vehicle has to be chosen, because fixes are checked for the alarm only then.
  manager.goOnline({ id: 17, serviceId: VehicleType.CAR });
});

afterEach(() => {
  jest.clearAllTimers();
  RouteActive._reset();
  User._reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Both limits are inclusive: 100 m at 10 km/h starts the alarm, while 99.9 m or 9.9 km/h does not,
// however large the other value is.
test.each([
  ['9.9 km/h is too slow', { distance: 100 }, false, 100, 9.9, false],
  ['exactly 10 km/h at exactly the distance starts it', { distance: 100 }, false, 100, 10, true],
  ['short of the distance', { distance: 100 }, false, 99.9, 50, false],
  ['already shown for this stop', { distance: 100 }, true, 500, 50, false],
  ['no distance configured', {}, false, 500, 50, false],
  ['no departure alarm', undefined, false, 500, 50, false],
])('departure rule: %s', (_name, alarm, shownBefore, distance, speed, due) => {
  expect(departureAlarmDue(alarm, shownBefore, distance, speed)).toBe(due);
});

test('reminders come at once and every timeBetween seconds until numberOfAlarms', async () => {
  // Reminders fall at 0, 60 and 120 s. The third raises count to 3, and 3 < 3 is false, so no
  // further repeat is scheduled.
  startRoute({ distance: 100, numberOfAlarms: 3, timeBetween: 60 });
  driveAway();
  expect([reminders(), manager.departureAlarmCount]).toEqual([1, 1]);
  await jest.advanceTimersByTimeAsync(59_999);
  expect(reminders()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(reminders()).toBe(2);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(reminders()).toBe(3);
  await jest.advanceTimersByTimeAsync(600_000);
  expect([reminders(), manager.departureTimer]).toEqual([3, undefined]);
});

// Seconds become milliseconds within bounds: 2.5 s would be 2,500 ms and is raised to 10,000, and
// 3e6 s would be 3e9 ms, more than a JavaScript timer can hold, and is capped.
test.each([
  [60, 60_000],
  [0, 10_000],
  [2.5, 10_000],
  [3e6, MAX_TIMER_MS],
  [-1, undefined],
  [null, undefined],
  [Number.NaN, undefined],
])('timeBetween %p gives a pause of %p ms (undefined: no repeat)', (timeBetween, pause) => {
  expect(departureRepeatMs({ timeBetween })).toBe(pause);
});

test('a timeBetween of 0 repeats every 10 s, not in a burst', async () => {
  startRoute({ distance: 100, numberOfAlarms: 3, timeBetween: 0 });
  driveAway();
  await jest.advanceTimersByTimeAsync(9_999);
  expect(reminders()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(reminders()).toBe(2);
});

// show() raises count to 1 before comparing it, so the first reminder comes even with 0
// configured, and neither 1 < 0 nor 1 < 1 schedules a second.
test.each([0, 1])('numberOfAlarms %p gives one reminder', async (numberOfAlarms) => {
  startRoute({ distance: 100, numberOfAlarms, timeBetween: 60 });
  driveAway();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(reminders()).toBe(1);
});

test('the same stop record never alarms twice: driving back and away again', async () => {
  startRoute({ distance: 100, numberOfAlarms: 1, timeBetween: 60 });
  driveAway();
  await jest.advanceTimersByTimeAsync(4000);
  // Returning to the arrival position does not clear hasShownDepartureAlarm, so the second
  // departure finds the stop already marked.
  driveAway(ARRIVED.latitude);
  await jest.advanceTimersByTimeAsync(4000);
  driveAway();
  expect([reminders(), RouteActive.currentStop()?.hasShownDepartureAlarm]).toEqual([1, true]);
});

// The first case stops at the missing position. A speed of -1 means unknown and yields no
// estimate. The third passes an undefined departureAlarm, for which the rule is never due.
test.each([
  ['no arrival position on the stop', () => startRoute({ distance: 100 }, false), () => driveAway()],
  ['no usable speed', () => startRoute({ distance: 100 }), () => driveAway(AWAY, -1)],
  ['no geofencing on the route', () => startRoute(undefined), () => driveAway()],
])('no alarm with %s', (_name, arrange, act) => {
  arrange();
  act();
  expect(reminders()).toBe(0);
});

test('going offline stops the repeats and going online again does not restart them', async () => {
  startRoute({ distance: 100, numberOfAlarms: 3, timeBetween: 60 });
  driveAway();
  manager.goOffline();
  manager.goOnline({ id: 17, serviceId: VehicleType.CAR });
  await jest.advanceTimersByTimeAsync(4000);
  // The repeat was cancelled by going offline, and this fix cannot start a new series because the
  // stop record keeps its mark.
  driveAway();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(reminders()).toBe(1);
});

test('the route moving on cancels the pending repeat', async () => {
  startRoute({ distance: 100, numberOfAlarms: 3, timeBetween: 60 });
  driveAway();
  manager.dismissGeofensingIfNeeded();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(reminders()).toBe(1);
});

// Only 'background' selects the notification; 'inactive' still gets the toast.
test.each([
  ['background', 0, 1],
  ['inactive', 1, 0],
] as const)('in the %s state: %p toasts, %p notifications', (state, toasts, posted) => {
  appStateFake.set(state);
  startRoute({ distance: 100, numberOfAlarms: 1 });
  driveAway();
  expect(reminders()).toBe(toasts);
  expect(notificationsFake.posted().map((p) => p.notification.title)).toEqual(posted ? ['Completed the stop?'] : []);
});

test('in the background, where no timer runs, a repeat whose time has passed comes with the next fix', async () => {
  appStateFake.set('background');
  startRoute({ distance: 100, numberOfAlarms: 3, timeBetween: 60 });
  driveAway();
  const titles = () => notificationsFake.posted().map((p) => p.notification.title);
  expect(titles()).toHaveLength(1);
  // Only the clock moves; the location task wakes the app with a fix now and then.
  jest.setSystemTime(Date.now() + 59_000);
  driveAway(AWAY + 0.001);
  expect(titles()).toHaveLength(1);
  jest.setSystemTime(Date.now() + 2_000);
  driveAway(AWAY + 0.002);
  expect(titles()).toHaveLength(2);
  // The repeat it started replaced the one the timer held: no reminder comes twice.
  await jest.advanceTimersByTimeAsync(600_000);
  expect(titles()).toHaveLength(3);
});

test('"Continue" removes the toast and moves the mounted route screen on', () => {
  const screen = { reloadForced: jest.fn(), reloadForcedWithRoute: jest.fn(), fetchNextScreenIfNeeded: jest.fn() };
  const remove = jest.spyOn(Toast, 'remove');
  startRoute({ distance: 100, numberOfAlarms: 1 });
  // continueRoute() moves on only from an arrived stop.
  RouteActive.currentStop()!.status = RouteStopStatus.ARRIVED;
  driveAway();
  // The button's handler is taken from the props of the element given to Toast.show, so nothing
  // needs rendering.
  const info = (shown.mock.calls[0]?.[0] as { info: ReactElement<{ onSelected: () => void }> }).info;
  info.props.onSelected();
  // With no route screen mounted the press still removes the toast but has nothing to move on.
  expect([remove.mock.calls.length, screen.fetchNextScreenIfNeeded.mock.calls.length]).toEqual([1, 0]);
  RouteActive.started(screen);
  info.props.onSelected();
  expect(screen.fetchNextScreenIfNeeded).toHaveBeenCalledTimes(1);
});

describe('a reminder belongs to the stop it was shown for', () => {
  type Info = ReactElement<{ onSelected: () => void }>;
  const screen = { reloadForced: jest.fn(), reloadForcedWithRoute: jest.fn(), fetchNextScreenIfNeeded: jest.fn() };
  let release: () => void;

  beforeEach(() => {
    screen.fetchNextScreenIfNeeded.mockClear();
    // Forwards stop changes from RouteActive to the manager, which otherwise would not hear of
    // them; the release afterwards keeps this manager from receiving later tests' changes.
    release = connectRouteActive({ currentStopChanged: () => manager.currentStopChanged() });
    startRoute({ distance: 100, numberOfAlarms: 3, timeBetween: 60 });
    RouteActive.currentStop()!.status = RouteStopStatus.ARRIVED;
    RouteActive.started(screen);
    driveAway();
  });

  afterEach(() => release());

  /** The back end's answer to the completion: the route at its second stop. */
  function movedOn(): void {
    // The alarm configuration stays the same, so a repeat that survived the change would still
    // show a reminder and be noticed.
    RouteActive.update(
      serverRoute(1, [serverStop(1, { status: RouteStopStatus.COMPLETED }), serverStop(2)], {
        geofensing: { departureAlarm: { distance: 100, numberOfAlarms: 3, timeBetween: 60 } },
      }),
    );
  }

  test('the toast and its repeats go when the current stop changes', async () => {
    const toast = Toast.current;
    expect(toast?.content.title).toBe('Completed the stop?');
    // An update that leaves the same stop current must not take the toast away.
    RouteActive.update(RouteActive.route!);
    expect(Toast.current).toBe(toast);
    movedOn();
    await jest.advanceTimersByTimeAsync(600_000);
    expect([Toast.current, reminders()]).toEqual([undefined, 1]);
  });

  test.each([
    ['the stop moved on', movedOn],
    ['the stop is no longer arrived', () => (RouteActive.currentStop()!.status = RouteStopStatus.NOT_VISITED)],
  ])('"Continue" moves nothing on when %s', (_name, change) => {
    // Picked up before the change, like a press on a toast that has become outdated.
    const info = (shown.mock.calls[0]?.[0] as { info: Info }).info;
    change();
    info.props.onSelected();
    expect(screen.fetchNextScreenIfNeeded).not.toHaveBeenCalled();
  });
});
