/*
 * Exercises the store that holds the route in progress: taking records in, keeping an offline
 * copy, calling the mounted route screen, and answering questions about the current stop. Every
 * test starts with a new store and driver 4711 signed in, while the user, the neighbours and the
 * storage, clipboard and log fakes are module state that the store reaches through its own
 * imports. The offline copy is written after `update` has returned, so tests that peek at the
 * stored text flush or wait first. Much of the rest puts one prepared route in with `update` and
 * reads one answer back.
 */
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { readRouteRecord, type ActiveRoute } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { VehicleStatus } from '@/domain/enums';
import { clipboardFake } from '@/platform/clipboard/fake';
import { storage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';
import { connectRouteActive, resetRouteActiveNeighbours } from './neighbours';
import { LAST_ROUTE_KEY } from './offlineCopy';
import { _RouteActive } from './RouteActiveStore';
import type { RouteActiveScreen } from './screen';
import { logFake } from '@/platform/log/fake';

/**
 * Sets token and info together, because the store's driver tag needs both an existing user and an
 * id. The tag is the id as text, so 4711 becomes '4711', which the hand-written copies further
 * down must match. Passing undefined signs the driver out.
 */
function signIn(driverId: number | undefined): void {
  User.token = driverId === undefined ? undefined : `token-${driverId}`;
  User.info = driverId === undefined ? undefined : { id: driverId };
}

/**
 * Builds new stops on each call, so two calls stand for two separate answers of the back end. That
 * matters because the store numbers the stops and writes results on the very objects it is given.
 * `stopIndex` counts from zero: `threeStops(1)` is a route at its second stop.
 */
const threeStops = (stopIndex = 0, patch: Partial<ActiveRoute> = {}) =>
  serverRoute(stopIndex, [serverStop(1), serverStop(2), serverStop(3)], patch);

let store: _RouteActive;

// A new store has no held route, no starting id and no pending offline write of its own, so a test
// cannot merge into the route of the one before.
beforeEach(() => {
  store = new _RouteActive();
  signIn(4711);
});

// User, neighbours, clock and spies outlive a single store. Left in place, a frozen clock or a
// silenced toast would carry over into later tests.
afterEach(() => {
  User._reset();
  resetRouteActiveNeighbours();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('holding the route', () => {
  test('an update numbers the stops and merges into the route already held', () => {
    store.update(threeStops(1));
    store.currentStop()!.signature = { uri: 'file:///sig.png' };
    store.currentStop()!.verificationCode = '1234';
    // A second answer for the same route at the same stop, which sends `update` through the merge.
    // The signature is a result made on the device and survives; the verification code does not.
    store.update(threeStops(1));
    expect(store.route!.stops.map((s) => s.stopNumber)).toEqual([1, 2, 3]);
    expect(store.currentStop()).toMatchObject({ signature: { uri: 'file:///sig.png' } });
    expect(store.currentStop()!.verificationCode).toBeUndefined();
  });

  test('a starting route id makes the store active and is preferred as the active id', () => {
    expect(store.active()).toBe(false);
    // `updateStartingRoute` resets the store before it sets the id, so it has to come before
    // `update`; the other way round it would drop the route.
    store.updateStartingRoute(55);
    expect([store.active(), store.activeRouteId()]).toEqual([true, 55]);
    store.update(threeStops());
    // The starting id wins over the id of the held record, 55 over 900, and stays set once the
    // record has arrived. A reset has to clear it before 900 shows.
    expect(store.activeRouteId()).toBe(55);
    store._reset();
    store.update(threeStops());
    expect(store.activeRouteId()).toBe(900);
  });

  // The records with an id use 901 and stop index 0, while the held route has 900 and index 1, so
  // even a partly accepted record would show in the comparison.
  test.each<[string, unknown]>([
    ['no stops', { id: 901, stopIndex: 0 }],
    ['stops that are not a list', { id: 901, stopIndex: 0, stops: { 0: serverStop(1) } }],
    ['a null stop', { id: 901, stopIndex: 0, stops: [serverStop(1), null] }],
    ['a stop that is a number', { id: 901, stopIndex: 0, stops: [7] }],
    ['no record at all', null],
  ])('a route with %s is refused and the held one stays', async (_, malformed) => {
    store.update(threeStops(1));
    // The valid route has to be in storage before the refusals; otherwise its own delayed write
    // could change the stored text between the two peeks.
    await store.flushOfflineCopy();
    const saved = storageFake.peek(LAST_ROUTE_KEY);
    const next = malformed as ActiveRoute;
    expect(store.update(next)).toBe(false);
    expect(store.reset(next)).toBe(false);
    expect(store.takeNextTrip(next)).toBe(false);
    await store.flushOfflineCopy();
    expect([store.route?.id, store.route?.stopIndex]).toEqual([900, 1]);
    expect(storageFake.peek(LAST_ROUTE_KEY)).toBe(saved);
    expect(logFake.messages()).toContain('Route not taken: the record cannot be read');
  });

  // The reader marks a record it has just read, and the store uses that mark up when it takes the
  // record. The mark saves one reading and does not vouch for the object afterwards.
  test('a record handed over straight from the reader is not read again; the same record later, or one from elsewhere, is', () => {
    // A reading drops a member of the wrong type, so what survives tells whether the store read the record.
    const spoil = (route: ActiveRoute): ActiveRoute => Object.assign(route, { serviceId: 'not a number' });
    // Spoiled after the reading, so the wrong `serviceId` can survive only if the store skips a
    // second one.
    const answer = spoil(readRouteRecord(threeStops()));
    expect(store.update(answer)).toBe(true);
    expect(store.route).toMatchObject({ serviceId: 'not a number' });

    // The first store used up the mark, so a second store reads the same object again, and that
    // reading removes the bad member from the object itself.
    expect(new _RouteActive().update(answer)).toBe(true);
    expect(answer).not.toHaveProperty('serviceId');
    const elsewhere = spoil(threeStops());
    expect(new _RouteActive().update(elsewhere)).toBe(true);
    expect(elsewhere).not.toHaveProperty('serviceId');
  });

  test('the next trip is a route of its own: nothing merged in, the starting id forgotten, the screen kept', async () => {
    const mounted = { reloadForced: jest.fn(), reloadForcedWithRoute: jest.fn(), fetchNextScreenIfNeeded: jest.fn() };
    store.updateStartingRoute(55);
    store.update(threeStops(1));
    store.started(mounted);
    store.currentStop()!.signature = { uri: 'file:///sig.png' };
    // Another route id, but the same stop index and stops built the same way, so a signature
    // carried over from the finished route would show on the current stop.
    const next = threeStops(1, { id: 901 });
    expect(store.takeNextTrip(next)).toBe(true);
    expect([store.route, store.routeId, store.routeActiveComponent]).toEqual([next, undefined, mounted]);
    expect(store.currentStop()?.signature).toBeUndefined();
    expect(next.stops.map((s) => s.stopNumber)).toEqual([1, 2, 3]);
    await store.flushOfflineCopy();
    expect((await store.lastRoute())?.id).toBe(901);
  });

  test('a tutorial route is told apart by its type', () => {
    store.update(threeStops(0, { type: 'tutorial', tutorial: { name: 'First route' } }));
    expect([store.type, store.tutorialRoute?.name]).toEqual(['tutorial', 'First route']);
    // With no route held the type falls back to 'normal', so callers need no separate check for an
    // empty store.
    store._reset();
    expect([store.type, store.tutorialRoute]).toEqual(['normal', undefined]);
  });
});

describe('the offline copy', () => {
  test('round-trips the route with its local members', async () => {
    const route = threeStops(1);
    store.update(route);
    // Set after `update` and without another call to it, yet expected in the copy. This holds only
    // if the copy is not fixed at the moment `update` is called.
    store.currentStop()!.signature = { name: 'Ada', uri: 'file:///sig.png', mime: 'image/png' };
    store.currentStop()!.arrivedPosition = { latitude: 55.1, longitude: 12.1 };
    // Passing the route through JSON drops members that are undefined, as storing it does, so the
    // two sides compare like with like.
    expect(await store.lastRoute()).toEqual(JSON.parse(JSON.stringify(route)));
  });

  test('is written once for updates close together, and holds the newest', async () => {
    // Counts every `setItem` on the shared storage, including any made for the stored proof. The
    // stop index moves with each update, so the store discards the proof of the old stop; staying
    // on one stop would ask for the proof to be saved and might add a write.
    const writes = jest.spyOn(storage, 'setItem');
    store.update(threeStops(0));
    store.update(threeStops(1));
    store.update(threeStops(2));
    await store.flushOfflineCopy();
    expect(writes).toHaveBeenCalledTimes(1);
    expect((await store.lastRoute())?.stopIndex).toBe(2);
  });

  test('an update made while a write is under way is written after it', async () => {
    store.update(threeStops(0));
    // Deliberately not awaited: the second update has to arrive while this flush is still running.
    const first = store.flushOfflineCopy();
    store.update(threeStops(2));
    await first;
    await store.flushOfflineCopy();
    expect((await store.lastRoute())?.stopIndex).toBe(2);
  });

  // Guards the gap between the end of a write and the moment the writer counts as idle. An update
  // landing there could be taken for one that the running write covers, and would then never reach
  // storage.
  test('an update made just as a write finishes is written too', async () => {
    // Bound before the spy is installed, so the replacement below still performs the real write on
    // the fake storage.
    const setItem = storage.setItem.bind(storage);
    const storedStopIndex = (): unknown =>
      (JSON.parse(storageFake.peek(LAST_ROUTE_KEY) ?? 'null') as { route: ActiveRoute }).route.stopIndex;
    // The update lands a few turns of the microtask queue after the first write, at each point the drain passes.
    for (let turns = 0; turns < 8; turns += 1) {
      // Each pass needs a writer that has not run yet, since the number of microtask turns is
      // counted from the end of its first write.
      store = new _RouteActive();
      let written!: () => void;
      const firstWrite = new Promise<void>((resolve) => (written = resolve));
      // Replaces one call only: the first write signals its end through `written`, and the second
      // goes to storage as usual.
      jest.spyOn(storage, 'setItem').mockImplementationOnce(async (key, value) => {
        await setItem(key, value);
        written();
      });
      store.update(threeStops(0));
      await firstWrite;
      // Each await gives up one turn of the microtask queue, so the passes place the update 0 to 7
      // turns after the write was signalled.
      for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
      store.update(threeStops(2));
      // Waits on a real timer instead of flushing, because a flush could itself write what the
      // store had missed and hide the loss.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // `turns` stands on both sides so that a failure shows at which point the update was lost.
      expect([turns, storedStopIndex()]).toEqual([turns, 2]);
      jest.restoreAllMocks();
    }
  });

  test('a route that refers to itself is not written, and the previous copy stays', async () => {
    store.update(threeStops(0));
    await store.flushOfflineCopy();
    const before = storageFake.peek(LAST_ROUTE_KEY);
    const cyclic = threeStops(0);
    // The stop holds a selfie that points back to the stop, and `JSON.stringify` throws on such a
    // cycle.
    cyclic.stops[0]!.selfie = { path: 'file:///cache/selfie.jpg', stop: cyclic.stops[0]! };
    // Drops the held route so that the cyclic one is not merged into it. A reset makes no call on
    // the offline copy, so the text saved before should still be there.
    store._reset();
    store.update(cyclic);
    await store.flushOfflineCopy();
    expect(storageFake.peek(LAST_ROUTE_KEY)).toBe(before);
    expect(logFake.messages()).toContain('Could not save active route for offline mode');
  });

  test('a failing write is ignored', async () => {
    // Makes the next storage call reject. Saving is done on the side, so the failure must not
    // reach whoever waits for the flush.
    storageFake.failNextCall(new Error('disk full'));
    store.update(threeStops(0));
    await expect(store.flushOfflineCopy()).resolves.toBeUndefined();
  });

  test('outlives the route, for the same driver only', async () => {
    store.update(threeStops(1));
    // Ends the route in memory but leaves its copy, which the offline overview shows later. The
    // copy carries the driver's tag: signed out or as 4712 nothing is given, and 4711 gets it
    // back, so the refused reads did not remove it.
    store.stopAndDismiss();
    signIn(undefined);
    expect(await store.lastRoute()).toBeUndefined();
    signIn(4712);
    expect(await store.lastRoute()).toBeUndefined();
    signIn(4711);
    expect((await store.lastRoute())?.id).toBe(900);
  });

  test('signing out drops a copy still waiting to be written, so a removal after it holds', async () => {
    store.update(threeStops(1));
    await store.flushOfflineCopy();
    // Leaves a newer copy waiting. If `signedOut` did not drop it, the flush after the removal
    // would write the route back into storage.
    store.update(threeStops(2));
    store.signedOut();
    await storage.removeItem(LAST_ROUTE_KEY);
    await store.flushOfflineCopy();
    expect(store.active()).toBe(false);
    expect(storageFake.peek(LAST_ROUTE_KEY)).toBeUndefined();
  });

  // The wrapped copies carry the tag '4711' of the signed-in driver, so they are turned down for
  // their route and not for belonging to someone else. The bare route has no wrapper and therefore
  // no tag.
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"driverId":'],
    ['null', 'null'],
    ['a copy without a route', '{"driverId":"4711"}'],
    ['a route that is not a record', '{"driverId":"4711","route":5}'],
    ['a route without stops', '{"driverId":"4711","route":{"id":1,"stopIndex":0}}'],
    ['a route with a null stop', '{"driverId":"4711","route":{"id":1,"stopIndex":0,"stops":[null]}}'],
    ['a bare route of an earlier version', JSON.stringify(threeStops())],
  ])('lastRoute gives nothing for %s', async (_, text) => {
    if (text !== undefined) storageFake.seed({ [LAST_ROUTE_KEY]: text });
    expect(await store.lastRoute()).toBeUndefined();
  });

  test('lastRoute gives nothing when storage cannot be read', async () => {
    // This copy has the right driver and a complete route, which leaves the failing read as the
    // reason for getting nothing.
    storageFake.seed({ [LAST_ROUTE_KEY]: JSON.stringify({ driverId: '4711', route: threeStops() }) });
    storageFake.failNextCall(new Error('locked'));
    expect(await store.lastRoute()).toBeUndefined();
  });
});

describe('the hooks into the route screen', () => {
  const screen = (): jest.Mocked<RouteActiveScreen> => ({
    reloadForced: jest.fn(),
    reloadForcedWithRoute: jest.fn(),
    fetchNextScreenIfNeeded: jest.fn(),
  });

  test('reach the registered screen, and nothing once the store is reset', () => {
    const mounted = screen();
    // No screen is registered yet, so the call has to pass without an error. It is not kept for
    // later either: the count at the end stays at one.
    store.fetchUpdateForced(true);
    store.started(mounted);
    expect(store.isActive()).toBe(true);
    store.fetchUpdateForced(true);
    const route = threeStops();
    store.forceUpdateWithRoute(route);
    expect(mounted.reloadForced).toHaveBeenCalledWith(true);
    expect(mounted.reloadForcedWithRoute).toHaveBeenCalledWith(route);
    store._reset();
    store.fetchUpdateForced(false);
    expect(store.isActive()).toBe(false);
    expect(mounted.reloadForced).toHaveBeenCalledTimes(1);
  });

  test('stopAndDismiss forgets everything and tells tracking and the root', () => {
    const ended = jest.fn();
    const dismissed = jest.fn();
    connectRouteActive({ activeRouteEnded: ended, dismissRoute: dismissed });
    // Comes first because it resets the store; called later it would remove the route and the
    // screen that this test wants to see forgotten.
    store.updateStartingRoute(5);
    store.update(threeStops());
    store.started(screen());
    store.stopAndDismiss();
    expect([store.route, store.routeId, store.routeActiveComponent]).toEqual([undefined, undefined, undefined]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('questions about the current stop', () => {
  // Limited mode needs a cancellable route of more than one stop whose first stop is current and
  // not yet visited; each false case breaks one of these. Having no route counts as limited too.
  test.each([
    ['no route', undefined, true],
    ['a route that cannot be cancelled, at its first stop', threeStops(0, { canCancel: false }), false],
    ['a cancellable route at its first stop, not visited', threeStops(0, { canCancel: true }), true],
    ['a cancellable route of one stop', serverRoute(0, [serverStop(1)], { canCancel: true }), false],
    [
      'a cancellable route whose first stop is reached',
      serverRoute(0, [serverStop(1, { status: 2 }), serverStop(2)], { canCancel: true }),
      false,
    ],
    ['a cancellable route at its second stop', threeStops(1, { canCancel: true }), false],
  ])('limitedMode for %s', (_, route, limited) => {
    if (route) store.update(route);
    expect(store.limitedMode()).toBe(limited);
  });

  test('nextStop: none in limited mode and at the last stop', () => {
    store.update(threeStops(0, { canCancel: true }));
    // Two more stops follow, but the route is cancellable and still at its first stop, so limited
    // mode hides them.
    expect(store.nextStop()).toBeUndefined();
    store._reset();
    store.update(threeStops(1));
    expect(store.nextStop()?.id).toBe(3);
    store._reset();
    store.update(threeStops(2));
    expect(store.nextStop()).toBeUndefined();
  });

  // The limit is exclusive: 120 seconds early gives nothing, 121 gives 121. A started task gives
  // nothing however early it is; 09:59 at +01:00 is 08:59 UTC, one minute before the frozen clock.
  test.each([
    ['starts in exactly 120 s', 120, undefined, undefined],
    ['starts in 121 s', 121, undefined, 121],
    ['starts in 121 s, but the task has started', 121, '2026-03-02T09:59:00+01:00', undefined],
    ['has no window', undefined, undefined, undefined],
  ])('currentStopEarlyTime for a window that %s', (_, inSeconds, started, expected) => {
    // Frozen so that the window start computed here and the store's own reading of the clock share
    // one instant; a few milliseconds of drift would blur the limit.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    const dateStart = inSeconds === undefined ? undefined : new Date(Date.now() + inSeconds * 1000).toISOString();
    store.update(serverRoute(0, [serverStop(1, { timeFrame: { dateStart }, taskTime: { started } })]));
    expect(store.currentStopEarlyTime()).toBe(expected);
  });

  test('taskTime counts the seconds since the task started', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    // 10:58:30.5 at +02:00 is 08:58:30.5 UTC, and from there to 09:00:00 is 89.5 seconds. Both the
    // offset and the half second have to be respected.
    store.update(serverRoute(0, [serverStop(1, { taskTime: { started: '2026-03-02T10:58:30.5+02:00' } })]));
    expect(store.taskTime()).toBe(89.5);
  });

  test('permittedVehicles keeps the route order and skips vehicles the driver has not got approved', () => {
    // Vehicle 7 is permitted but declined, and 9 is approved but not permitted, so 3 alone meets
    // both conditions. Before a route is held the list is empty.
    User.vehicles = [
      { id: 7, status: VehicleStatus.DECLINED },
      { id: 3, status: VehicleStatus.APPROVED, serviceId: 2 },
      { id: 9, status: VehicleStatus.APPROVED },
    ];
    expect(store.permittedVehicles()).toEqual([]);
    store.update(threeStops(0, { permittedVehicles: [7, 3] }));
    expect(store.permittedVehicles()).toEqual([{ id: 3, status: VehicleStatus.APPROVED, serviceId: 2 }]);
  });

  // Empty lists count as done, because it is their presence that marks the step. The answer has a
  // fixed order: a signature listed before a selfie still comes out after it.
  test.each([
    [
      'every result',
      { selfie: { path: 's' }, _photos: [], packagesRequiredCount: [], scannedBarcodes: [], signature: { uri: 'u' } },
      ['selfie', 'colli-photo', 'colli-count', 'colli-scanner', 'signature'],
    ],
    ['only extra colli', { scannedExtraBarcodes: [{ barcode: 'X', addedIndex: 2 }] }, ['colli-scanner']],
    ['a signature and a selfie', { signature: { uri: 'u' }, selfie: { path: 's' } }, ['selfie', 'signature']],
    ['nothing', {}, []],
  ])('completedStopActions for a stop with %s', (_, results, expected) => {
    store.update(serverRoute(0, [serverStop(1, results)]));
    expect(store.completedStopActions()).toEqual(expected);
  });

  // An empty `authorityToLeave` object counts as a permission while null does not, so presence
  // decides and not content. Selfie and identity checks do not count as actions here.
  test.each([
    ['a signature', { signatureRequired: true }, true],
    ['an empty leave-at permission', { authorityToLeave: {} }, true],
    ['no leave-at permission', { authorityToLeave: null }, false],
    ['a collection point', { collectionPointId: 12 }, true],
    ['a service', { isService: true }, true],
    ['only a selfie and an identity check', { selfieRequired: true, identityRequired: true }, false],
  ])('currentStopHasActions for a stop that needs %s', (_, patch, expected) => {
    store.update(serverRoute(0, [serverStop(1, patch)]));
    expect(store.currentStopHasActions()).toBe(expected);
  });

  test('the rest of the current stop', () => {
    expect([
      store.currentStop(),
      store.colliCount(),
      store.currentStopIsFirstPickup(),
      store.currentStopIsGrouped(),
    ]).toEqual([undefined, 0, false, false]);
    // Kept in a variable because the lookup is compared by identity: it must return the stop's own
    // problem record, not a copy. The other problem has no barcodes at all and has to be passed
    // over without an error.
    const problem = { type: 2, barcodes: ['COLLI-2', 'B'] };
    store.update(
      serverRoute(1, [
        serverStop(1, { type: 2 }),
        serverStop(2, {
          type: 1,
          groupId: 'g',
          packagesRequiredCount: [
            { stop: serverStop(3), stopIndex: 2, count: 2 },
            { stop: serverStop(4), stopIndex: 3, count: 3 },
          ],
          documentedProblems: [{ type: 1 }, problem],
        }),
        serverStop(3, { type: 1, parcels: [] }),
      ]),
    );
    expect(store.colliCount()).toBe(2);
    // The first stop has type 2, so the first pickup is the second stop, which is also the current
    // one.
    expect(store.currentStopIsFirstPickup()).toBe(true);
    expect(store.currentStopIsGrouped()).toBe(true);
    // The sum over the entries of the current stop: 2 + 3 = 5.
    expect(store.currentStopPackagesRequiredTotalCount()).toBe(5);
    expect(store.colliDeviationWithBarcode('B')).toBe(problem);
    expect(store.colliDeviationWithBarcode('C')).toBeUndefined();
    expect(store.stopTaskTimeBasedOnStopType(4)).toBe('Planned break time');
    expect(store.stopTaskTimeBasedOnStopType(5)).toBe('Planned charging time');
    // Types 4 and 5 have texts of their own; any other type gets the general task time.
    expect(store.stopTaskTimeBasedOnStopType(2)).toBe('Planned task time');
  });
});

describe('writing onto the current stop', () => {
  test('the last fix becomes the task position, when there is one', () => {
    store.update(threeStops());
    // No location has been connected yet, so there is no fix and the stop must stay without a
    // position.
    store.addLocationToCurrentStopIfNeeded();
    expect(store.currentStop()!.taskPosition).toBeUndefined();
    const fix = { coords: { latitude: 55, longitude: 12 }, timestamp: '2026-03-02T10:00:00+01:00' };
    connectRouteActive({ lastLocation: () => fix });
    store.addLocationToCurrentStopIfNeeded();
    expect(store.currentStop()!.taskPosition).toBe(fix);
  });

  test.each([
    [
      'with a second address line',
      { name: 'Vesterbrogade 1', locationInfo: '2nd floor' },
      'Vesterbrogade 1, 2nd floor',
    ],
    ['without a second address line', { name: 'Vesterbrogade 1' }, 'Vesterbrogade 1'],
  ])('addStopToClippboard %s', async (_, coordinate, copied) => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The stop is passed in and no route is held, so copying an address does not depend on the
    // current stop. The second address line is joined with a comma only when there is one.
    await store.addStopToClippboard(serverStop(1, { coordinate: { ...coordinate, latitude: 1, longitude: 2 } }));
    expect(clipboardFake.text()).toBe(copied);
    expect(shown).toHaveBeenCalledWith({ title: `Copied '${copied}' to clipboard` }, { timing: 'long' });
  });

  test('addStopToClippboard confirms nothing when the clipboard refuses', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    clipboardFake.failNextCopy(new Error('denied'));
    // The rejected copy is caught and logged inside the store, so this await does not throw, and
    // the early return keeps the toast from confirming a copy that was never made.
    await store.addStopToClippboard(serverStop(1));
    expect(shown).not.toHaveBeenCalled();
  });
});
