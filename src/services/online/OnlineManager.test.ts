/*
 * Exercises the manager that takes a driver online and offline, runs the background tracking and
 * turns its fixes into position reports, radius searches, warnings and alerts. Fakes stand in for
 * the platform and spies for the back end, so a test emits a fix or advances the clock and then
 * reads what was sent or shown. The manager works asynchronously, so tests flush pending promises
 * before looking at the service. User, RouteActive and RouteAcceptManager are shared state, filled
 * before and cleared after each test. Many expectations sit exactly on a time limit, so the order
 * and size of the advances matter.
 */
import { User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { VehicleStatus, VehicleType } from '@/domain/enums';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteAcceptManager } from '@/services/offers';
import { RouteActive } from '@/services/routeActive';
import { alertsFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { keepAwakeFake } from '@/platform/keepawake/fake';
import { fixAt, location, locationFake } from '@/platform/location/fake';
import { linksFake } from '@/platform/linking/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { _OnlineManager } from './OnlineManager';
import { logFake } from '@/platform/log/fake';

const CAR = { id: 17, serviceId: VehicleType.CAR, status: VehicleStatus.APPROVED };
const HOME = fixAt(55.676, 12.568, { speed: 0 });

let manager: _OnlineManager;
let addPosition: jest.SpyInstance;
let routeByRadius: jest.SpyInstance;

/**
 * Advancing by 0 ms moves no clock but lets pending promises settle, such as those of a service
 * start or stop.
 */
async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Tests give fixes small latitudes such as 1, 2 and 3 as labels, so this list shows which fixes
 * were reported and in what order.
 */
function reportedAt(): number[] {
  return addPosition.mock.calls.map((c) => (c[0] as { coords: { latitude: number } }).coords.latitude);
}

// The defaults describe a driver for whom everything works: active, with a home region, allowed to
// take routes, and with reports that succeed. A test changes just the part it is about.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  User.token = 'demo-token-4711';
  User.active = true;
  User.info = { id: 4711, approved: true, startLocation: { latitude: 55, longitude: 12 } };
  User.settings = { canTakeRoutes: true };
  addPosition = jest.spyOn(NetworkManagerVYX, 'addPosition').mockResolvedValue(true);
  routeByRadius = jest.spyOn(NetworkManagerVYX, 'routeByRadius').mockResolvedValue(undefined);
  // The position the service reads once when it starts. It has to be set before a test goes
  // online.
  locationFake.setPosition(HOME);
  manager = new _OnlineManager();
  manager.setup();
  await flush();
});

afterEach(() => {
  jest.clearAllTimers();
  User._reset();
  RouteActive._reset();
  RouteAcceptManager.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('setup and the online state', () => {
  /** A start of the app anew (a reload, or the restart after a language change): a fresh manager set up. */
  async function restart(): Promise<_OnlineManager> {
    // The earlier manager is not taken offline first, as when the app is simply ended. That the
    // driver was online must therefore be remembered outside the instance.
    const next = new _OnlineManager();
    next.setup();
    await flush();
    return next;
  }

  test('a start that puts an online driver offline says so until the driver goes online; one of an offline driver says nothing', async () => {
    manager.goOnline(CAR);
    await flush();
    expect(manager.wentOfflineAtStart).toBe(false);
    let started = await restart();
    expect([started.online, started.wentOfflineAtStart]).toEqual([false, true]);
    // Said by this start only: the next one found the driver offline already.
    expect((await restart()).wentOfflineAtStart).toBe(false);

    // Going online clears the notice at once. The two rounds that follow show that a driver who
    // went offline or signed out before the restart gets no notice.
    started.goOnline(CAR);
    expect(started.wentOfflineAtStart).toBe(false);
    started.goOffline();
    await flush();
    started = await restart();
    expect(started.wentOfflineAtStart).toBe(false);
    started.goOnline(CAR);
    started.signOut();
    await flush();
    expect((await restart()).wentOfflineAtStart).toBe(false);
  });

  test('setup configures the tracking once with its settings and puts the manager offline without a vehicle', () => {
    expect(locationFake.settings()).toMatchObject({ distanceFilterM: 10, heartbeatIntervalS: 60, debug: false });
    expect(locationFake.settings()).toMatchObject({ stopOnTerminate: true, startOnBoot: false });
    expect([manager.online, manager.vehicle]).toEqual([false, undefined]);
  });

  test('going online starts tracking and logs the vehicle type; going offline stops it and keeps the vehicle', async () => {
    manager.goOnline(CAR);
    await flush();
    // onlineDateTime can be compared exactly because flush() leaves the faked clock where it was.
    expect([manager.online, locationFake.running(), manager.onlineDateTime]).toEqual([true, true, Date.now()]);
    manager.goOffline();
    await flush();
    expect([manager.online, locationFake.running(), manager.onlineDateTime]).toEqual([false, false, undefined]);
    expect(manager.vehicle).toBe(CAR);
    expect(analyticsFake.events()).toEqual([
      { name: 'go_online', params: { active: true, vehicleType: 'car' } },
      { name: 'go_offline', params: undefined },
    ]);
  });

  // The approval is taken from User.info, so without it `active` is false. 999 matches no known
  // vehicle type, and toEqual treats an undefined vehicleType like a missing one.
  test('an unknown vehicle type and an unknown approval are logged as nothing and false', () => {
    User.info = undefined;
    manager.goOnline({ id: 3, serviceId: 999 });
    expect(analyticsFake.events()[0]).toEqual({ name: 'go_online', params: { active: false } });
  });

  test.each([
    [true, true],
    [false, false],
  ])('keep-awake preference %p keeps the screen on while online: %p', (preference, awake) => {
    User.setPreference('keepAwakeWhileOnline', preference);
    manager.goOnline(CAR);
    expect(keepAwakeFake.isAwake()).toBe(awake);
    manager.goOffline();
    expect(keepAwakeFake.isAwake()).toBe(false);
  });

  test('a route that ends takes the driver offline only when no vehicle was chosen', () => {
    RouteActive.update(serverRoute(0, [serverStop(1)]));
    // With a route active this puts the driver online without a vehicle. Such a state lasts only
    // as long as the route, whereas choosing a vehicle is the driver's own decision and outlives
    // it.
    manager.startLocationServiceIfNeeded();
    expect(manager.online).toBe(true);
    manager.activeRouteEnded();
    expect(manager.online).toBe(false);
    manager.goOnline(CAR);
    manager.activeRouteEnded();
    expect(manager.online).toBe(true);
  });
});

describe('starting the background service', () => {
  test('nothing starts while offline without a route', async () => {
    manager.startLocationServiceIfNeeded();
    await flush();
    expect(locationFake.calls().start).toBe(0);
  });

  // Starts happen at 0 s and at 10 s; the attempt at 9.999 s is dropped. Going online again at 12
  // s starts the service although the last start is only 2 s old, because otherwise the driver
  // would be online with the tracking stopped.
  test('foreground returns start it at most once every 10 s; going online always starts it', async () => {
    manager.goOnline(CAR);
    await advance(9999);
    manager.startLocationServiceIfNeeded();
    expect(locationFake.calls().start).toBe(1);
    await advance(1);
    manager.startLocationServiceIfNeeded();
    expect(locationFake.calls().start).toBe(2);
    manager.goOffline();
    await advance(2000);
    manager.goOnline(CAR);
    await flush();
    expect([locationFake.calls().start, locationFake.running()]).toEqual([3, true]);
  });

  // The position read at the start goes to lastLocation but not into lastLocations, which holds
  // the fixes the service delivers. The fake is at rest here, so the report waits for the reading
  // 7,000 ms later.
  test('the start reads one position: it becomes the last fix, and at rest it is reported 7000 ms later', async () => {
    manager.goOnline(CAR);
    await flush();
    expect(manager.lastLocation).toBe(HOME);
    expect([manager.lastLocations, addPosition.mock.calls.length]).toEqual([[], 0]);
    await advance(6999);
    expect(addPosition).not.toHaveBeenCalled();
    await advance(1);
    expect(addPosition).toHaveBeenCalledWith(HOME, CAR);
  });

  test('a failed start is only logged', async () => {
    // The code is attached to the error because the log line is expected to carry it besides the
    // message.
    locationFake.failStart(Object.assign(new Error('no service'), { code: 'E_NO_SERVICE' }));
    manager.goOnline(CAR);
    await flush();
    expect(logFake.lines()).toContainEqual([
      'BACKGROUND | error could not start',
      'Error: no service (code E_NO_SERVICE)',
    ]);
  });

  // The columns are online, on a route, and still running afterwards. Either of the first two is
  // reason enough to keep the tracking; only without both is it stopped.
  test.each([
    ['offline without a route', false, false, false],
    ['offline on a route', false, true, true],
    ['online', true, false, true],
  ])('tracking the system restored by itself: %s, it keeps running: %p', async (_, online, onRoute, runs) => {
    // The system starts the task the app had started before it was ended.
    await location.tracking.start();
    if (online) manager.goOnline(CAR);
    if (onRoute) RouteActive.update(serverRoute(0, [serverStop(1)]));
    manager.stopUnwantedTracking();
    await flush();
    expect(locationFake.running()).toBe(runs);
  });

  // No flush between the two calls, so the start is still under way when the driver goes offline.
  // The start must notice this when it completes, or tracking would go on for an offline driver.
  // The extra 7,000 ms show that no delayed reading is left either.
  test('going offline while the service starts leaves it stopped', async () => {
    manager.goOnline(CAR);
    manager.goOffline();
    await flush();
    expect(locationFake.running()).toBe(false);
    await advance(7000);
    expect(addPosition).not.toHaveBeenCalled();
  });
});

describe('handling fixes', () => {
  beforeEach(async () => {
    // While moving, the start plans no reading 7,000 ms later, which would add a report to the
    // counts below.
    locationFake.setMoving(true);
    manager.goOnline(CAR);
    await flush();
  });

  test('reports go out at most every 3.5 s, counted from the send; every fix is kept', async () => {
    // The first report never gets an answer. The fix at 2,000 ms is held back, yet the one at
    // 3,500 ms goes out, so the pause runs from the sending and a hanging request cannot block
    // later reports.
    addPosition.mockReturnValueOnce(new Promise(() => undefined));
    locationFake.emitFix(fixAt(1, 1));
    await advance(2000);
    locationFake.emitFix(fixAt(2, 2));
    expect(manager.lastLocation?.coords.latitude).toBe(2);
    // Newest first, and the fix that was not reported is included.
    expect(manager.lastLocations.map((f) => f.coords.latitude)).toEqual([2, 1]);
    await advance(1500);
    locationFake.emitHeartbeat(fixAt(3, 3));
    expect(reportedAt()).toEqual([1, 3]);
    // One search for each of the two reported fixes; the one held back started none.
    expect(routeByRadius).toHaveBeenCalledTimes(2);
  });

  // The notification needs both the background state and the debugging preference; either one
  // alone posts nothing.
  test.each([
    ['background', true, 1],
    ['active', true, 0],
    ['background', false, 0],
  ] as const)(
    'a report that got through in the %s state with debugging %p posts %p test notifications',
    async (state, debug, count) => {
      User.setPreference('debugBackgroundService', debug);
      appStateFake.set(state);
      locationFake.emitFix(fixAt(1, 1));
      await flush();
      expect(notificationsFake.posted().filter((p) => p.notification.title === 'Updated position')).toHaveLength(count);
    },
  );

  // All eight arrive at the same moment, so the report limit holds back the later ones, but they
  // are kept all the same. Fixes 1 and 2 drop off the end.
  test('only the six newest fixes are kept', () => {
    for (let i = 1; i <= 8; i += 1) locationFake.emitFix(fixAt(i, i));
    expect(manager.lastLocations.map((f) => f.coords.latitude)).toEqual([8, 7, 6, 5, 4, 3]);
  });

  // Reports go out at 0 ms for the fix, at 3,500 for coming to rest and at 10,500 for the re-read.
  // Resting again at 14,000 gives the fourth and moving at 17,500 the fifth. The re-read due at
  // 21,000 would be a sixth and does not come.
  test('coming to rest re-handles the last fix now and again 7000 ms later; moving cancels the re-read', async () => {
    const fix = fixAt(1, 1, { timestamp: '2027-03-01T09:59:00.000Z' });
    locationFake.emitFix(fix);
    await advance(3500);
    locationFake.emitMotionChange(false);
    await advance(7000);
    expect(addPosition.mock.calls.map((c) => c[0])).toEqual([fix, fix, fix]);
    await advance(3500);
    locationFake.emitMotionChange(false);
    await advance(3500);
    locationFake.emitMotionChange(true);
    await advance(7000);
    expect(addPosition).toHaveBeenCalledTimes(5);
  });

  test('in the background, where no timer runs, an overdue re-read happens when the service next wakes the app', () => {
    const fix = fixAt(1, 1, { timestamp: '2027-03-01T09:59:00.000Z' });
    locationFake.emitFix(fix);
    // setSystemTime moves the clock without running timers, which imitates a suspended app. The
    // steps are 3,500 ms so that the report limit does not hide the second report.
    jest.setSystemTime(Date.now() + 3500);
    locationFake.emitMotionChange(false);
    jest.setSystemTime(Date.now() + 60_000);
    const beat = fixAt(2, 2);
    locationFake.emitHeartbeat(beat);
    // The re-read of the resting fix, then the heartbeat's own (held back by the 3.5 s rule).
    expect(addPosition.mock.calls.map((c) => c[0])).toEqual([fix, fix, fix]);
    expect(manager.stationaryInterval.pending).toBe(false);
    // Although its report was held back, the heartbeat's fix is the latest known position, so the
    // older re-read must not replace it.
    expect(manager.lastLocation).toBe(beat);
  });

  test('in observer mode the service fixes are ignored', () => {
    User.info = { ...User.info, observerMode: true };
    locationFake.emitFix(fixAt(1, 1));
    // lastLocation stays at HOME, read when the service started, which shows that the emitted fix
    // was dropped entirely and not just left unreported.
    expect([manager.lastLocation, manager.lastLocations.length, addPosition.mock.calls.length]).toEqual([HOME, 0, 0]);
  });

  test.each([
    ['a route is active', () => RouteActive.update(serverRoute(0, [serverStop(1)]))],
    ['an offer is on screen', () => jest.spyOn(RouteAcceptManager, 'active').mockReturnValue(true)],
    ['the settings do not allow routes', () => (User.settings = {})],
  ])('no radius search while %s', (_name, arrange) => {
    // The report still goes out in each case; only the search for routes is left out.
    arrange();
    locationFake.emitFix(fixAt(1, 1));
    expect([addPosition.mock.calls.length, routeByRadius.mock.calls.length]).toEqual([1, 0]);
  });

  test('one radius search at a time', async () => {
    // Keeps the resolver, so that the test decides when the first search ends. The fix at 3,500 ms
    // is late enough to be reported but finds that search open; after the answer the next fix may
    // search again.
    let answer: (value: unknown) => void = () => undefined;
    routeByRadius.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    locationFake.emitFix(fixAt(1, 1));
    await advance(3500);
    locationFake.emitFix(fixAt(2, 2));
    expect(routeByRadius).toHaveBeenCalledTimes(1);
    answer(undefined);
    await advance(3500);
    locationFake.emitFix(fixAt(3, 3));
    expect(routeByRadius).toHaveBeenCalledTimes(2);
  });

  test('signing out takes the driver offline and forgets the vehicle', async () => {
    manager.signOut();
    await flush();
    expect([manager.online, manager.vehicle, locationFake.running()]).toEqual([false, undefined, false]);
    locationFake.emitFix(fixAt(1, 1));
    expect(addPosition).not.toHaveBeenCalled();
  });
});

describe('online without a vehicle', () => {
  test('fixes are kept and the home region is sent, but nothing is reported, searched or alarmed', async () => {
    const updateProfile = jest.spyOn(NetworkManagerVYX, 'updateProfile').mockResolvedValue({});
    // Everything else about the alarm is fulfilled: the distance limit is 0, the stop has an
    // arrival position far away and 20 m/s is 72 km/h. What holds it back is the missing vehicle.
    RouteActive.update(serverRoute(0, [serverStop(1)], { geofensing: { departureAlarm: { distance: 0 } } }));
    RouteActive.currentStop()!.arrivedPosition = { latitude: 50, longitude: 10 };
    manager.startLocationServiceIfNeeded();
    // Asks for the next fix to be taken as the home region. This does not depend on a vehicle,
    // unlike reports, searches and alarms.
    manager.updateStartingLocation = true;
    locationFake.emitFix(fixAt(56, 12, { speed: 20 }));
    await flush();
    expect(updateProfile).toHaveBeenCalledWith({ startLatitude: 56, startLongitude: 12 });
    expect(User.info?.startLocation).toEqual({ latitude: 56, longitude: 12 });
    expect([manager.lastLocations.length, addPosition.mock.calls.length, routeByRadius.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
    expect(RouteActive.currentStop()?.hasShownDepartureAlarm).toBeUndefined();
    // The warning applies here as well: with nothing reported, a minute online is enough to raise
    // it.
    await advance(60_000);
    expect(manager.problem()?.severity).toBe('potential-problem');
  });
});

describe('problem()', () => {
  // Both limits are inclusive: the first warning comes at 60 s and the driver counts as offline at
  // 180 s. At 179 s the age reads 2 minutes, 59 seconds.
  test.each([
    [59, undefined, undefined],
    [60, 'potential-problem', 'We cant update your location, no update for 1 minute'],
    [179, 'potential-problem', 'We cant update your location, no update for 2 minutes, 59 seconds'],
    [180, 'offline', 'You are seen as offline, no update for 3 minutes'],
  ])('%p s after going online without a report: %p', async (seconds, severity, title) => {
    // A report answered with false does not count, so the age runs from going online.
    addPosition.mockResolvedValue(false);
    manager.goOnline(CAR);
    await advance(seconds * 1000);
    expect(manager.problem()?.severity).toBe(severity);
    expect(manager.problem()?.title).toBe(title);
  });

  // The report at 30 s succeeds, so at 89 s its age is 59 s and there is no warning, although the
  // driver has been online for longer than a minute. The report at 89 s resolves to undefined and
  // must not restart the count, so the warning comes at 90 s.
  test('counts from the last successful report; a report skipped for lack of a token is no success', async () => {
    locationFake.setMoving(true);
    manager.goOnline(CAR);
    await advance(30_000);
    locationFake.emitFix(fixAt(1, 1));
    await advance(59_000);
    expect(manager.problem()).toBeUndefined();
    addPosition.mockResolvedValue(undefined);
    locationFake.emitFix(fixAt(2, 2));
    await advance(1000);
    expect(manager.problem()?.severity).toBe('potential-problem');
  });

  test('nothing while offline', async () => {
    await advance(600_000);
    expect(manager.problem()).toBeUndefined();
  });
});

describe('the tracking-stopped alert', () => {
  const TITLE = 'Background tracking was stopped';

  // Measured from going online, nothing is shown at 590 s and the first alert comes at 600 s. The
  // calls at 610 s and at 1,200 s, exactly ten minutes after that alert, show none; the one at
  // 1,210 s brings the second.
  test('comes on a foreground return after 10 minutes without a report, then at most every 10 minutes', async () => {
    addPosition.mockResolvedValue(undefined);
    manager.goOnline(CAR);
    await advance(590_000);
    manager.startLocationServiceIfNeeded();
    expect(alertsFake.shown()).toEqual([]);
    await advance(10_000);
    manager.startLocationServiceIfNeeded();
    expect(alertsFake.last()?.title).toBe(TITLE);
    // Pressing a button also takes the alert off the fake's list, so the empty list further down
    // proves that no new one appeared.
    alertsFake.press('Learn how to change this');
    expect(linksFake.opened()).toEqual(['https://dontkillmyapp.com']);
    await advance(10_000);
    manager.startLocationServiceIfNeeded();
    await advance(590_000);
    manager.startLocationServiceIfNeeded();
    expect(alertsFake.shown()).toEqual([]);
    await advance(10_000);
    manager.startLocationServiceIfNeeded();
    expect(alertsFake.last()?.title).toBe(TITLE);
  });

  test('does not come while reports get through', async () => {
    locationFake.setMoving(true);
    manager.goOnline(CAR);
    await advance(595_000);
    // The report at 595 s makes the last success only 5 s old when the driver returns at 600 s.
    locationFake.emitFix(fixAt(1, 1));
    await advance(5000);
    manager.startLocationServiceIfNeeded();
    expect(alertsFake.shown()).toEqual([]);
  });
});

describe('estimatedDrivingSpeed()', () => {
  // Fixes carry metres per second and the result is in km/h, so 10 becomes 36. A fix counts only
  // with a known speed and an accuracy below 80 m. In the last case -1 is left out of the mean and
  // not averaged in: (10 + 20) / 2 = 15 m/s, which is 54 km/h.
  test.each([
    ['no fixes', [], undefined],
    ['unknown speed (-1)', [{ speed: -1, accuracy: 5 }], undefined],
    ['no speed', [{ speed: null, accuracy: 5 }], undefined],
    ['accuracy of exactly 80 m', [{ speed: 10, accuracy: 80 }], undefined],
    ['10 m/s', [{ speed: 10, accuracy: 79 }], 36],
    [
      'the mean of the usable fixes',
      [
        { speed: 10, accuracy: 5 },
        { speed: -1, accuracy: 5 },
        { speed: 20, accuracy: 5 },
      ],
      54,
    ],
  ])('%s', (_name, fixes, kmh) => {
    manager.goOnline(CAR);
    for (const f of fixes) locationFake.emitFix(fixAt(1, 1, f));
    expect(manager.estimatedDrivingSpeed()).toBe(kmh);
  });
});

describe('requestPermissions()', () => {
  // A refused background location stops an Android driver but not one on iOS. An inactive driver
  // is turned away even with the permission granted. An undefined message means that no alert was
  // shown.
  test.each([
    ['android', 'denied', true, false, 'Please allow location services in the background while online.'],
    [
      'android',
      'granted',
      false,
      false,
      'We still need something on your profile. Probably just a document. Go to settings or contact support.',
    ],
    ['ios', 'denied', true, true, undefined],
    ['android', 'granted', true, true, undefined],
  ] as const)('%s, location %s, active %p: %p', async (platform, answer, active, result, message) => {
    appInfoFake.set({ platform });
    permissionsFake.set('locationBackground', answer);
    User.active = active;
    await expect(manager.requestPermissions()).resolves.toBe(result);
    expect(alertsFake.last()?.message).toBe(message);
  });

  test('the settings button of a refusal opens the system settings', async () => {
    permissionsFake.set('locationBackground', 'blocked');
    await manager.requestPermissions();
    alertsFake.press('Open settings');
    expect(permissionsFake.settingsOpened()).toBe(1);
  });

  test('on iPhones push messages must be allowed too', async () => {
    appInfoFake.set({ platform: 'ios' });
    permissionsFake.set('notifications', 'denied');
    await expect(manager.requestPermissions()).resolves.toBe(false);
    // The location is asked for first, then notifications. On iOS a refusal of the second ends in
    // false, while the Android test below expects true for the same answer.
    expect(permissionsFake.requested()).toEqual(['locationBackground', 'notifications']);
    expect(alertsFake.last()?.message).toBe(
      'Please allow us to send you push messages. This is important for changes in routes.',
    );
  });

  test('Android asks for notifications too, and goes online whatever the answer', async () => {
    appInfoFake.set({ platform: 'android' });
    permissionsFake.set('notifications', 'denied');
    await expect(manager.requestPermissions()).resolves.toBe(true);
    expect(permissionsFake.requested()).toEqual(['locationBackground', 'notifications']);
    expect(alertsFake.last()?.message).toBeUndefined();
  });

  test('a driver without a home region may use the next fix, even when it is not reported', async () => {
    const updateProfile = jest.spyOn(NetworkManagerVYX, 'updateProfile').mockResolvedValue({});
    // Without a startLocation the driver is offered the current position, but the request still
    // resolves to true, so a missing home region does not keep anyone offline.
    User.info = { id: 4711 };
    await expect(manager.requestPermissions()).resolves.toBe(true);
    expect(alertsFake.last()?.title).toBe('YOUR HOME REGION');
    alertsFake.press('Use current location');
    // Offline and without a route this starts nothing; after the route arrives the same call puts
    // the driver online without a vehicle. The fix is therefore not reported, yet it supplies the
    // home region.
    manager.startLocationServiceIfNeeded();
    RouteActive.update(serverRoute(0, [serverStop(1)]));
    manager.startLocationServiceIfNeeded();
    locationFake.emitFix(fixAt(56, 12));
    locationFake.emitFix(fixAt(57, 13));
    // Comparing the whole list of calls shows that the second fix did not overwrite the region
    // taken from the first.
    expect(updateProfile.mock.calls).toEqual([[{ startLatitude: 56, startLongitude: 12 }]]);
    expect(addPosition).not.toHaveBeenCalled();
  });
});

describe('the device clock set back an hour, then put right by the network', () => {
  const HOUR_MS = 3_600_000;
  // Moves the wall clock only. Timers do not fire, so the time that really passed is what the
  // advances add up to.
  const stepClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

  test('reports, foreground starts and the problem warning go on as if the clock had not moved', async () => {
    locationFake.setMoving(true);
    manager.goOnline(CAR);
    locationFake.emitFix(fixAt(1, 1));
    await advance(4000);
    stepClock(-HOUR_MS);
    // By the wall clock the last report now lies almost an hour in the future. An interval
    // computed from it would be negative and hold back reports until the clock caught up.
    locationFake.emitFix(fixAt(2, 2));
    await advance(4000);
    locationFake.emitFix(fixAt(3, 3));
    expect(reportedAt()).toEqual([1, 2, 3]);
    await advance(10_000);
    // 18 s have really passed since the first start, more than the 10 s limit, so a second start
    // is due although the clock shows an earlier time than at the first.
    manager.startLocationServiceIfNeeded();
    expect(locationFake.calls().start).toBe(2);
    addPosition.mockResolvedValue(false);
    await advance(60_000);
    expect(manager.problem()?.severity).toBe('potential-problem');
    // The correction: no report is held back, and the warning's age is the time that really passed.
    stepClock(HOUR_MS);
    await advance(4000);
    locationFake.emitFix(fixAt(4, 4));
    expect(reportedAt()).toEqual([1, 2, 3, 4]);
    // The last success was the third fix, 8 s after going online. Since then 10 + 60 + 4 = 74 s
    // have passed, hence 1 minute, 14 seconds; the fourth report went out but was answered with
    // false, and the hour added to the clock does not count.
    expect(manager.problem()?.title).toBe('We cant update your location, no update for 1 minute, 14 seconds');
  });
});
