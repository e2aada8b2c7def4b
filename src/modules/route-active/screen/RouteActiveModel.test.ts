/*
 * Exercises the route screen's model without drawing anything, against a fake backend, platform
 * fakes and fake timers. A typical test puts a route in the shared RouteActive store, creates and
 * mounts a model, then moves the clock by one poll interval or holds and releases an answer, and
 * checks the sub-screen, the store and the requests sent. Handlers, holds and permissions must be
 * set before the step that uses them. The variables at the top are rebuilt before each test, and
 * every model is unmounted after it, because the store and the fakes are shared.
 */
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { PermissionMissing, RouteStopStatus } from '@/domain/enums';
import { appStateFake } from '@/platform/appstate/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { storageFake } from '@/platform/storage/fake';
import { OnlineManager } from '@/services/online';
import { RouteActive, STOP_PROOF_KEY } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { CURRENT_ROUTE_SCREEN as S } from './currentRouteScreen';
import { prepareRouteStart, readRoutePermissionsAhead } from './preparedStart';
import { ROUTE_POLL_MS, RouteActiveModel, type RouteScreenActions } from './RouteActiveModel';
import { routeBackend, routeOf, settle, signedIn, signOut, VAN } from './testSupport';

/**
 * The extra fields are spread last and so win: summary(1, { vehicle: null }) has no vehicle. VAN
 * is the default because the model copies the summary's vehicle to the route, and leaving it out
 * would change the route in tests about something else.
 */
const summary = (statusId: number, extra: Record<string, unknown> = {}) => ({
  data: { status: { id: statusId }, shouldForceReload: false, vehicle: VAN, ...extra },
});

let backend: ReturnType<typeof routeBackend>;
let goOnline: jest.SpyInstance;
let navigate: jest.Mock;
let listeners: Map<string, () => void>;
/**
 * What isMounted answers; a test sets it to false to play a removed screen.
 */
let shown: boolean;
/**
 * Models created by a test are kept here so that afterEach can stop them even when an expectation
 * failed halfway.
 */
let models: RouteActiveModel[];

function actions(): RouteScreenActions {
  return {
    navigate,
    addListener: (event, listener) => {
      // One listener is kept per event name, so the size of the map shows whether the model has
      // released what it registered.
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
    // Read at the time of the call, so changing the variable later also affects models that
    // already exist.
    isMounted: () => shown,
  };
}

/**
 * Mounting does not wait for the start it sets off, so settle lets the pending promises run. When
 * a request is held, the model comes back in the middle of its start, which several tests rely on.
 */
async function mounted(): Promise<RouteActiveModel> {
  const model = new RouteActiveModel(actions());
  models.push(model);
  model.mount();
  await settle();
  return model;
}

/**
 * Moving the clock fires the timer that sends the summary request; settling afterwards lets the
 * model handle the answer before the test looks.
 */
async function tick(ms = ROUTE_POLL_MS): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle();
}

beforeEach(() => {
  // Comes before any model exists, so that the poll's timers are made on the fake clock.
  jest.useFakeTimers();
  goOnline = signedIn();
  navigate = jest.fn();
  listeners = new Map();
  shown = true;
  models = [];
  // By default the full route has a vehicle, the summary reports nothing to act on, and a stop
  // update moves the route to its second stop (index 1). Tests replace single handlers.
  backend = routeBackend({
    'sessions/get-by-id': () => ({ data: routeOf({ vehicle: VAN }) }),
    'sessions/get-by-id-summary': () => summary(1),
    'sessions/update-vehicle': () => ({ data: null }),
    'sessions/address-update': () => ({ data: routeOf({ vehicle: VAN, stopIndex: 1 }) }),
  });
});

afterEach(() => {
  // Models go first, while the fake backend and clock are still in place, so that no poll outlives
  // its test.
  for (const model of models) model.unmount();
  backend.restore();
  signOut();
  jest.useRealTimers();
});

describe('mount and removal', () => {
  test('mount resets the route service, registers, polls, starts the route and listens; removal releases it all', async () => {
    const service = container.get(RouteService);
    // Set beforehand, so that finding it false after the mount shows a reset and not just the
    // starting value.
    service.setCallActive(true);
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    expect(service.callActive).toBe(false);
    expect(RouteActive.routeActiveComponent).toBe(model);
    expect(model.routeScreen).toBe(S.EN_ROUTE);
    // One listener on the app state, plus focus and blur on the navigation object.
    expect([appStateFake.listenerCount(), [...listeners.keys()].sort()]).toEqual([1, ['blur', 'focus']]);
    await tick();
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(1);
    model.unmount();
    // A full interval passes after the removal; the count staying at one shows that the timer was
    // stopped too.
    await tick();
    expect([appStateFake.listenerCount(), listeners.size]).toEqual([0, 0]);
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(1);
  });
});

describe('starting a route known only by its id', () => {
  test('one load with the started-trip flag, however often the start is asked for meanwhile', async () => {
    RouteActive.updateStartingRoute(9001);
    backend.hold('sessions/get-by-id');
    const model = await mounted();
    // The mount has already begun a start that waits for the held answer. Both further calls must
    // join it, not send loads of their own.
    void model.startRoute();
    void model.startRoute();
    await settle();
    expect(backend.calls('sessions/get-by-id')).toHaveLength(1);
    expect(backend.calls('sessions/get-by-id')[0]?.searchParams.get('startedTrip')).toBe('true');
    await backend.release('sessions/get-by-id');
    expect([model.routeScreen, RouteActive.route?.id]).toEqual([S.EN_ROUTE, 9001]);
  });

  test('with only the id nothing reads the absent route: no poll, reload or going online', async () => {
    RouteActive.updateStartingRoute(9001);
    backend.hold('sessions/get-by-id');
    const model = await mounted();
    await model.reloadForced(true, true);
    model.goOnlineIfNeeded();
    await tick();
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(0);
    // This one request is the held load of the start itself; the forced reload added none.
    expect(backend.calls('sessions/get-by-id')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(goOnline).not.toHaveBeenCalled();
    expect(model.routeScreen).toBe(S.STARTING_ROUTE);
  });

  test('a failed load shows its message; Retry loads again', async () => {
    RouteActive.updateStartingRoute(9001);
    // The 103 is the status in the answer's body, not an HTTP error. For a load it becomes a
    // message, whereas the same status in a polled summary means cancelled.
    backend.handlers['sessions/get-by-id'] = () => ({ status: 103 });
    const model = await mounted();
    expect(model.loadingError).toBe(Localization.string('Driver_General_Error_Unauthorised_Title'));
    // This route has no vehicle, so ending on the vehicle choice shows that the screen was chosen
    // from the newly loaded route.
    backend.handlers['sessions/get-by-id'] = () => ({ data: routeOf() });
    model.retry();
    await settle();
    expect([model.loadingError, model.routeScreen]).toEqual([undefined, S.SELECT_VEHICLE]);
  });
});

describe('the permission gate', () => {
  test.each([
    [
      'location refused: the camera is not asked',
      'denied',
      'granted',
      PermissionMissing.LOCATION,
      ['locationBackground'],
    ],
    ['camera refused when asked', 'granted', 'denied', PermissionMissing.CAMERA, ['locationBackground', 'camera']],
    ['both granted', 'granted', 'granted', undefined, ['locationBackground']],
  ] as const)('%s', async (_, location, camera, missing, asked) => {
    // Background location is requested in each row. The camera is requested only if it is not yet
    // granted and location was not refused, so the last row lists a single request.
    permissionsFake.set('locationBackground', location);
    permissionsFake.set('camera', camera);
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    expect(model.permissionFailed).toBe(missing);
    expect(model.routeScreen).toBe(missing === undefined ? S.EN_ROUTE : S.INVALID_PERMISSION);
    expect(permissionsFake.requested()).toEqual(asked);
  });
});

describe('the vehicle', () => {
  test('a chosen vehicle is sent, kept on the route and taken online; the route continues', async () => {
    RouteActive.update(routeOf());
    const model = await mounted();
    expect(model.routeScreen).toBe(S.SELECT_VEHICLE);
    await model.selectVehicle(VAN);
    const sent = backend.calls('sessions/update-vehicle')[0];
    // The ids are compared as text because they travel as query parameters.
    expect([sent?.searchParams.get('sessionId'), sent?.searchParams.get('vehicleId')]).toEqual(['9001', '31']);
    expect([RouteActive.route?.vehicle, model.routeScreen, model.loading]).toEqual([VAN, S.EN_ROUTE, false]);
    expect(goOnline).toHaveBeenCalledWith(VAN);
  });

  test('a failed vehicle update shows the error; Retry shows the choice again', async () => {
    backend.handlers['sessions/update-vehicle'] = () => ({ http: 500 });
    RouteActive.update(routeOf());
    const model = await mounted();
    await model.selectVehicle(VAN);
    expect(model.loadingError).toBe(Localization.string('Driver_General_Error'));
    // No settling is needed after this call: the choice is back at once, without another request.
    model.retry();
    expect([model.loadingError, model.loading, model.routeScreen]).toEqual([undefined, false, S.SELECT_VEHICLE]);
  });

  // The last two rows show that the service id decides, not the vehicle's own id: vehicle 41
  // differs from the route's 31 but has the same type, so the driver is left online as is.
  test.each([
    ['offline', false, undefined, true],
    ['online without a vehicle', true, undefined, true],
    ['online in another type', true, { id: 40, serviceId: 2 }, true],
    ['online in another vehicle of the same type', true, { id: 41, serviceId: 139 }, false],
  ])('tracking %s', async (_, online, vehicle, expected) => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    // Set after the mount, so that only the explicit call below meets this state.
    OnlineManager.online = online;
    OnlineManager.vehicle = vehicle;
    model.goOnlineIfNeeded();
    // The spy has counted since before the mount, so the row expecting false also shows that
    // mounting made no such call.
    expect(goOnline.mock.calls.length > 0).toBe(expected);
  });
});

describe('the cancellation poll', () => {
  // Cancellation arrives in two ways: as a status id inside the summary (100, 104) or as status
  // 103 of the answer itself. A failed request or an unlisted id must leave the driver on the
  // current sub-screen.
  test.each([
    ['cancelled by the customer', () => summary(100), S.CANCELLED],
    ['cancelled by the system', () => summary(104), S.CANCELLED],
    ['unauthorised', () => ({ status: 103 }), S.CANCELLED],
    ['failing', () => ({ http: 500 }), S.EN_ROUTE],
    ['a status no table lists', () => summary(77, { vehicle: null }), S.EN_ROUTE],
  ])('a summary %s', async (_, answer, expected) => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    backend.handlers['sessions/get-by-id-summary'] = answer;
    // The poll keeps running in the background, and a cancellation posts its notification only
    // there.
    appStateFake.set('background');
    await tick();
    const sent = backend.calls('sessions/get-by-id-summary')[0];
    expect([sent?.searchParams.get('id'), sent?.searchParams.get('currentStopId')]).toEqual(['9001', '11']);
    expect(model.routeScreen).toBe(expected);
    // In the row with status 77 the summary has no vehicle, yet the route keeps its own: a summary
    // with an unlisted status is not applied at all.
    expect(RouteActive.route?.vehicle).toEqual(VAN);
    const cancelled = expected === S.CANCELLED;
    expect(notificationsFake.posted()).toHaveLength(cancelled ? 1 : 0);
    // A cancellation stops the poll until the app is active again.
    await tick();
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(cancelled ? 1 : 2);
    // Becoming active starts the poll again. The request counts therefore run 1, 1, 2 for a
    // cancelled route and 1, 2, 3 otherwise.
    appStateFake.set('active');
    await tick();
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(cancelled ? 2 : 3);
    // The second cancelled answer arrives in the foreground and adds no notification.
    expect(notificationsFake.posted()).toHaveLength(cancelled ? 1 : 0);
  });

  test('a return to the foreground starts the wait anew: back at second 15, the next summary comes at second 35', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await mounted();
    await tick(15000);
    appStateFake.set('background');
    appStateFake.set('active');
    await tick(5000);
    // Second 20 is when the first timer would have fired had it survived the return to the
    // foreground.
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(0);
    // This reaches 34.999 seconds; the last millisecond completes a full 20-second wait counted
    // from second 15.
    await tick(14999);
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(0);
    await tick(1);
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(1);
  });

  test('the notification is posted only in the background', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await mounted();
    backend.handlers['sessions/get-by-id-summary'] = () => summary(101);
    await tick();
    expect(notificationsFake.posted()).toHaveLength(0);
  });

  test('a summary without vehicle clears the route vehicle; the sub-screen is chosen anew only on no vehicle', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    backend.handlers['sessions/get-by-id-summary'] = () => summary(1, { vehicle: null });
    await tick();
    // The vehicle is gone from the route, but the driver is not thrown out of the stop screen in
    // the middle of a drive.
    expect([RouteActive.route?.vehicle, model.routeScreen]).toEqual([undefined, S.EN_ROUTE]);

    // With no permitted vehicle the no-vehicle view appears. A summary that brings a vehicle is
    // the way out of it, so here the poll does choose the sub-screen again.
    RouteActive.update(routeOf({ permittedVehicles: [] }));
    model.loadNextScreen();
    expect(model.routeScreen).toBe(S.NO_VEHICLE);
    backend.handlers['sessions/get-by-id-summary'] = () => summary(1);
    await tick();
    expect(model.routeScreen).toBe(S.EN_ROUTE);
  });

  test('a forced reload from the summary reloads and starts the route screen afresh', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    const key = model.screenKey;
    backend.handlers['sessions/get-by-id-summary'] = () => summary(1, { shouldForceReload: true });
    await tick();
    // The mount loaded nothing, as the whole route was already in the store, so the single load
    // comes from the forced reload.
    expect(backend.calls('sessions/get-by-id')).toHaveLength(1);
    // The started-trip flag belongs to the first load of a route and must not be sent again on a
    // reload.
    expect(backend.calls('sessions/get-by-id')[0]?.searchParams.get('startedTrip')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('route-active');
    // The sub-screen number is the same as before, so only the raised key makes the screen start
    // afresh.
    expect([model.routeScreen, model.screenKey]).toEqual([S.EN_ROUTE, key + 1]);
  });

  test('a forced reload is not asked while an update runs: the vehicle is copied instead', async () => {
    RouteActive.update(routeOf());
    const model = await mounted();
    backend.hold('sessions/update-vehicle');
    // Not awaited, because the held answer would keep the test waiting here.
    void model.selectVehicle(VAN);
    backend.handlers['sessions/get-by-id-summary'] = () => summary(1, { shouldForceReload: true, vehicle: VAN });
    await tick();
    expect(backend.calls('sessions/get-by-id')).toHaveLength(0);
    expect(RouteActive.route?.vehicle).toEqual(VAN);
    // Released before the test ends, so that the pending update does not run on into the next one.
    await backend.release('sessions/update-vehicle');
  });

  test('ticks never overlap: none is sent while the last summary is unanswered', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await mounted();
    backend.hold('sessions/get-by-id-summary');
    await tick();
    // Two intervals pass with the first answer held. The second tick must skip its request, and
    // polling has to resume once the answer is in.
    await tick();
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(1);
    await backend.release('sessions/get-by-id-summary');
    await tick();
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(2);
  });

  test('an answer that arrives after the screen was removed is dropped', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    backend.handlers['sessions/get-by-id-summary'] = () => summary(100);
    backend.hold('sessions/get-by-id-summary');
    await tick();
    model.unmount();
    // The drawn screen clears its mounted flag on removal; without a component the test does so by
    // hand.
    shown = false;
    await backend.release('sessions/get-by-id-summary');
    // A further interval checks that the late answer did not set up another poll.
    await tick();
    expect([model.routeScreen, notificationsFake.posted().length]).toEqual([S.EN_ROUTE, 0]);
    expect(backend.calls('sessions/get-by-id-summary')).toHaveLength(1);
  });
});

describe('reloads asked for by push links', () => {
  test('an update keeps the sub-screen; a restart goes back to the route screen and chooses it afresh', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    const key = model.screenKey;
    const arrived = routeOf({ vehicle: VAN });
    arrived.stops[0] = serverStop(11, { type: 1, status: RouteStopStatus.ARRIVED });
    backend.handlers['sessions/get-by-id'] = () => ({ data: arrived });
    // With false the new data goes into the store while the sub-screen stays, although the stop
    // now counts as arrived (status 2). With true, further down, the same data leads to the
    // arrived screen.
    RouteActive.fetchUpdateForced(false);
    await settle();
    expect([RouteActive.currentStop()?.status, model.routeScreen, navigate.mock.calls.length]).toEqual([
      2,
      S.EN_ROUTE,
      0,
    ]);
    RouteActive.fetchUpdateForced(true);
    await settle();
    expect([model.routeScreen, model.screenKey, navigate.mock.calls]).toEqual([S.ARRIVED, key + 1, [['route-active']]]);
  });

  test('a reloaded route that was cancelled shows the cancelled view', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    backend.handlers['sessions/get-by-id'] = () => ({ data: routeOf({ vehicle: VAN, status: { id: 100 } }) });
    await model.reloadForced(false);
    // The undefined status shows that the cancelled answer was not stored as the route; only the
    // view changed.
    expect([model.routeScreen, RouteActive.route?.status?.id]).toEqual([S.CANCELLED, undefined]);
  });

  test('a reload asked for while a vehicle update is in flight runs after it', async () => {
    RouteActive.update(routeOf());
    const model = await mounted();
    backend.hold('sessions/update-vehicle');
    // The promise is kept so that the test can wait for the choice to finish after the release.
    const choice = model.selectVehicle(VAN);
    await settle();
    RouteActive.fetchUpdateForced(true);
    await settle();
    expect(backend.calls('sessions/get-by-id')).toHaveLength(0);
    await backend.release('sessions/update-vehicle');
    await choice;
    // The postponed reload starts only after the vehicle update has ended, so it needs a settling
    // of its own.
    await settle();
    expect(backend.calls('sessions/get-by-id')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('route-active');
  });

  test('a reload answer requested before a stop update that has since succeeded is dropped', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    backend.hold('sessions/get-by-id');
    const reload = model.reloadForced(true);
    await settle();
    // The reload was asked for at stop index 0, and this update moves the route to 1. Applying the
    // older answer afterwards would send the driver back to the first stop, so it is dropped and
    // no navigation follows.
    await model.fetchNextStopStatus();
    expect(RouteActive.route?.stopIndex).toBe(1);
    await backend.release('sessions/get-by-id');
    await reload;
    expect([RouteActive.route?.stopIndex, navigate.mock.calls.length]).toEqual([1, 0]);
  });

  test('a route handed over after a problem report is numbered and stored, and its stop screen chosen afresh', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    const key = model.screenKey;
    const moved = routeOf({ vehicle: VAN, stopIndex: 1 });
    // Takes effect at once, hence no settling before the checks below.
    RouteActive.forceUpdateWithRoute(moved);
    expect(RouteActive.route?.stops.map((stop) => stop.stopNumber)).toEqual([1, 2]);
    expect([model.routeScreen, model.screenKey]).toEqual([S.EN_ROUTE, key + 1]);
    // The stored copy is written separately from the update, so it is flushed before being read
    // back.
    await RouteActive.flushOfflineCopy();
    expect((await RouteActive.lastRoute())?.stopIndex).toBe(1);
  });

  test('tutorial routes are never polled, reloaded or put online', async () => {
    RouteActive.update(routeOf({ vehicle: VAN, type: 'tutorial' }));
    const model = await mounted();
    await tick();
    await model.reloadForced(true, true);
    model.goOnlineIfNeeded();
    expect([backend.calls('sessions/get-by-id-summary').length, backend.calls('sessions/get-by-id').length]).toEqual([
      0, 0,
    ]);
    expect(goOnline).not.toHaveBeenCalled();
  });
});

describe('guards against moving on twice', () => {
  test('a second continue while the update runs, or a late one before the next sub-screen is drawn, sends nothing', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    const model = await mounted();
    // No component draws here, so the test reports the drawing itself. Until that happens the
    // model ignores requests to continue.
    model.screenDrawn();
    backend.hold('sessions/address-update');
    model.fetchNextScreenIfNeeded();
    model.fetchNextScreenIfNeeded();
    await backend.release('sessions/address-update');
    // Of the two calls only the first sends an update, because the second finds it still running.
    // The screen number stays EN_ROUTE, as the second stop also begins with the drive.
    expect([backend.calls('sessions/address-update').length, model.routeScreen]).toEqual([1, S.EN_ROUTE]);
    expect(RouteActive.currentStop()?.id).toBe(12);
    // The first stop's sub-screen calling again before the second stop's was drawn.
    model.fetchNextScreenIfNeeded();
    await settle();
    expect(backend.calls('sessions/address-update')).toHaveLength(1);
    // Once the second stop's sub-screen is reported as drawn, the next continue counts again.
    model.screenDrawn();
    model.fetchNextScreenIfNeeded();
    await settle();
    expect(backend.calls('sessions/address-update')).toHaveLength(2);
  });

  test('a double tap on the receipt takes over the next route once and sends nothing for it', async () => {
    const next = routeOf({ id: 9002, vehicle: VAN });
    RouteActive.update(routeOf({ vehicle: VAN, completed: true, nextTrip: next }));
    const model = await mounted();
    model.screenDrawn();
    // Holding the load of the next route lets the test compare the store with the route exactly as
    // it was handed over.
    backend.hold('sessions/get-by-id');
    expect(model.routeScreen).toBe(S.RECEIPT);
    model.fetchNextScreenIfNeeded();
    model.fetchNextScreenIfNeeded();
    await settle();
    expect([RouteActive.route, model.routeScreen]).toEqual([next, S.EN_ROUTE]);
    // A second tap acting on the new route would have sent a stop update for it, skipping ahead
    // before its first screen was seen.
    expect(backend.calls('sessions/address-update')).toHaveLength(0);
    expect(backend.calls('sessions/get-by-id')).toHaveLength(1);
    await backend.release('sessions/get-by-id');
  });
});

describe('a restart with proof taken at the stop', () => {
  // An arrived stop that asks for a signature, an identity and a code; each test decides which of
  // these were already given.
  const arrived = (patch = {}) =>
    routeOf({
      vehicle: VAN,
      stops: [
        serverStop(11, {
          type: 1,
          status: RouteStopStatus.ARRIVED,
          signatureRequired: true,
          identityRequired: true,
          verificationCodeRequired: true,
          ...patch,
        }),
        serverStop(12),
      ],
    });

  test('goes on at the first step still to take, with the proof back on the stop', async () => {
    const signature = { name: 'Ada', date: '2027-01-01T10:00:00.000+01:00', uri: 'file:///cache/sign-1.png' };
    storageFake.seed({
      [STOP_PROOF_KEY]: JSON.stringify({ routeId: 9001, stopId: 11, proof: { signature, identityName: 'Ada' } }),
    });
    RouteActive.update(arrived());
    const model = await mounted();
    expect(RouteActive.currentStop()).toMatchObject({ signature, identityName: 'Ada' });
    // The signature and the identity are restored, which leaves the code as the first step still
    // open.
    expect(model.routeScreen).toBe(S.ACTION_CONSIGNEE_CODE);
  });

  test('without stored proof the stop resumes as before', async () => {
    RouteActive.update(arrived());
    const model = await mounted();
    // With nothing stored the driver starts at the arrived screen and not directly at one of the
    // steps.
    expect(model.routeScreen).toBe(S.ARRIVED);
  });
});

describe('a start made ready before the screen is drawn', () => {
  const arrived = () =>
    routeOf({
      vehicle: VAN,
      stops: [
        serverStop(11, { type: 1, status: RouteStopStatus.ARRIVED, signatureRequired: true, identityRequired: true }),
        serverStop(12),
      ],
    });
  const signature = { name: 'Ada', date: '2027-01-01T10:00:00.000+01:00', uri: 'file:///cache/sign-1.png' };
  // Holds a signature but no identity name, so the identity is the step that remains.
  const kept = { [STOP_PROOF_KEY]: JSON.stringify({ routeId: 9001, stopId: 11, proof: { signature } }) };

  test.each([
    ['the stop screen', {}, S.EN_ROUTE, undefined],
    ['the first step still to take, with the proof back on the stop', kept, S.ACTION_IDENTITY, 'arrived'],
  ] as const)('with the permissions given, the first drawing is %s', async (_, stored, screen, at) => {
    storageFake.seed(stored);
    RouteActive.update(at ? arrived() : routeOf({ vehicle: VAN }));
    // Must finish before the model is created, since the model takes the prepared start for its
    // very first sub-screen.
    await prepareRouteStart();
    const model = new RouteActiveModel(actions());
    models.push(model);
    // Checked before the mount: this is what the first drawing shows, with no starting view in
    // between.
    expect(model.routeScreen).toBe(screen);
    if (at) expect(RouteActive.currentStop()).toMatchObject({ signature });
    // The start still asks, as always; the screen stays the one drawn.
    model.mount();
    await settle();
    expect(permissionsFake.requested()).toEqual(['locationBackground']);
    // A key still at 0 means the start did not replace the sub-screen that was already drawn.
    expect([model.routeScreen, model.screenKey]).toEqual([screen, 0]);
  });

  test('a permission not given yet leaves the start as it is: asked, then shown', async () => {
    permissionsFake.set('camera', 'undetermined');
    RouteActive.update(routeOf({ vehicle: VAN }));
    await prepareRouteStart();
    const { first, model } = await mountedAfter();
    expect(first).toBe(S.STARTING_ROUTE);
    expect(permissionsFake.requested()).toEqual(['locationBackground', 'camera']);
    // The expected screen follows whatever the permission fake answered to the camera request, so
    // the test holds for a grant and a refusal alike.
    expect(model.routeScreen).toBe(model.permissionFailed === undefined ? S.EN_ROUTE : S.INVALID_PERMISSION);
  });

  test('a permission taken back after the start was made ready shows the missing-permission view', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await prepareRouteStart();
    // Changed after the preparation, so the first drawing still goes by the earlier grant and the
    // start itself has to notice the refusal.
    permissionsFake.set('locationBackground', 'denied');
    const { first, model } = await mountedAfter();
    expect(first).toBe(S.EN_ROUTE);
    expect([model.permissionFailed, model.routeScreen]).toEqual([PermissionMissing.LOCATION, S.INVALID_PERMISSION]);
  });

  test('permissions read ahead, before the route is known, are what the next start made ready goes by, once', async () => {
    readRoutePermissionsAhead();
    await settle();
    // Changed only once the early read has settled. The next start still reaches the stop screen,
    // which shows that it used the early result and not the current state.
    permissionsFake.set('camera', 'undetermined');
    RouteActive.update(routeOf({ vehicle: VAN }));
    await prepareRouteStart();
    expect((await mountedAfter()).first).toBe(S.EN_ROUTE);
    // Taken: the next start reads them anew.
    await prepareRouteStart();
    expect((await mountedAfter()).first).toBe(S.STARTING_ROUTE);
  });

  test.each([
    ['another route', () => RouteActive.update(routeOf({ id: 9002, vehicle: VAN }))],
    ['another stop', () => RouteActive.update(routeOf({ vehicle: VAN, stopIndex: 1 }))],
  ])('a start made ready for %s is not taken', async (_, change) => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    await prepareRouteStart();
    // Changes the store between the preparation and the model's creation. A prepared start fits
    // one route and one stop, so the model falls back to the starting view.
    change();
    expect((await mountedAfter()).first).toBe(S.STARTING_ROUTE);
  });
});

/** A route screen created and mounted: the sub-screen of its first drawing, and the model once started. */
async function mountedAfter(): Promise<{ first: number; model: RouteActiveModel }> {
  const model = new RouteActiveModel(actions());
  models.push(model);
  // Read before the mount, because the start may change the sub-screen.
  const first = model.routeScreen;
  model.mount();
  await settle();
  return { first, model };
}
