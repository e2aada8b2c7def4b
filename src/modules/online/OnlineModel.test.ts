/*
 * Drives OnlineModel without rendering anything: the map is a set of mock functions, navigation a
 * plain object, and location, permissions and platform come from fakes. The clock is fake too, so
 * the one-second problem poll and the banner's time limits are stepped by hand. OnlineManager is a
 * shared singleton whose methods are stubbed to flip its fields, except in the banner test, which
 * runs the real one. Cases set up the user and OnlineManager before they create a model, because
 * the constructor already acts on them.
 */
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { User, type UserVehicle } from '@/core/user';
import { VehicleStatus, VehicleType } from '@/domain/enums';
import { appInfoFake } from '@/platform/appinfo/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { permissions, permissionsFake, type PermissionAnswer } from '@/platform/permissions/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { OnlineManager } from '@/services/online';
import { OnlineModel, PROBLEM_POLL_MS } from './OnlineModel';

/**
 * The two vehicles differ in id, which is what the push-link cases match on; both are approved and
 * so can be chosen.
 */
const CAR = { id: 31, serviceId: VehicleType.CAR, status: VehicleStatus.APPROVED, make: 'VW', model: 'Caddy' };
const VAN = { id: 32, serviceId: VehicleType.VAN, status: VehicleStatus.APPROVED, make: 'Ford', model: 'Transit' };
/**
 * The timestamp equals the start of the fake clock set in beforeEach, so the fix has an age of
 * zero.
 */
const HERE = fixAt(55.67, 12.56, { timestamp: '2027-03-01T10:00:00.000Z' });

let goOnline: jest.SpyInstance;
let requestPermissions: jest.SpyInstance;
let updateLocation: jest.SpyInstance;
let map: { animateToRegion: jest.Mock; fitToCoordinates: jest.Mock; showCallout: jest.Mock };
/**
 * One object for the whole suite, so the registration test can compare
 * LinkManager.currentNavigation with it by identity.
 */
const navigation = { navigate: jest.fn() };

/**
 * beforeEach signs in with the car alone. A case that needs other vehicles or an observer calls
 * this again before it creates its model.
 */
function signIn(vehicles: UserVehicle[], observerMode = false): void {
  User.token = 'demo-token-4711';
  User.active = true;
  User.info = { id: 4711, approved: true, observerMode };
  User.vehicles = vehicles;
}

/**
 * Creating a model is not passive: it registers with LinkManager and begins asking for
 * permissions. The getter reads `map` at call time, so it finds the mocks made for the current
 * test.
 */
function model(): OnlineModel {
  return new OnlineModel({ navigation, map: () => map });
}

/**
 * Advancing by 0 ms lets pending promises resolve while the clock stands still, so it never
 * triggers a poll by itself.
 */
async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Must come before any model is created, so that its timers land on the fake clock.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  map = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), showCallout: jest.fn() };
  signIn([CAR]);
  goOnline = jest.spyOn(OnlineManager, 'goOnline').mockImplementation((vehicle) => {
    OnlineManager.online = true;
    OnlineManager.vehicle = vehicle;
  });
  jest.spyOn(OnlineManager, 'goOffline').mockImplementation(() => {
    OnlineManager.online = false;
  });
  requestPermissions = jest.spyOn(OnlineManager, 'requestPermissions').mockResolvedValue(true);
  updateLocation = jest.spyOn(OnlineManager, 'updateLocation').mockImplementation(() => undefined);
  jest.spyOn(NetworkManagerVYX, 'dailyStats').mockResolvedValue(undefined);
});

afterEach(() => {
  // Cleared while the fake clock is still installed, which drops the polls of models that a test
  // did not remove.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  OnlineManager.online = false;
  OnlineManager.vehicle = undefined;
  User._reset();
  LinkManager._reset();
  mapFake.reset();
  Toast.remove();
});

describe('going online from the button', () => {
  // There are three outcomes. 'nothing' leaves all of it untouched, 'notice' opens the background
  // notice and stops before the permissions are requested, and 'online' requests them once and
  // goes online once.
  test.each([
    ['already online', { online: true }, 'nothing'],
    ['an observer', { observer: true }, 'nothing'],
    ['background location not granted', { background: 'denied' as const }, 'notice'],
    ['background location granted', {}, 'online'],
  ])('%s', async (_name, given: { online?: boolean; observer?: boolean; background?: 'denied' }, outcome) => {
    signIn([CAR], given.observer === true);
    // Set before the model is created, as a driver who is already online when the screen opens.
    if (given.online) OnlineManager.online = true;
    if (given.background) permissionsFake.set('locationBackground', given.background);
    const screen = model();
    await screen.goOnlineIfPossible();
    await flush();
    expect(screen.showBackgroundTrackingModal).toBe(outcome === 'notice');
    expect(requestPermissions).toHaveBeenCalledTimes(outcome === 'online' ? 1 : 0);
    expect(goOnline).toHaveBeenCalledTimes(outcome === 'online' ? 1 : 0);
  });

  // Background location is denied here just as in the notice case above, yet no notice opens. The
  // sequence goes straight to requestPermissions, and its false ends it before goOnline.
  test('on an iPhone the background check is skipped; refused permissions leave the driver offline', async () => {
    appInfoFake.set({ platform: 'ios' });
    permissionsFake.set('locationBackground', 'denied');
    requestPermissions.mockResolvedValue(false);
    const screen = model();
    await screen.goOnlineIfPossible();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(screen.showBackgroundTrackingModal).toBe(false);
    expect(goOnline).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', ['notifications', 'locationBackground', 'appTracking']],
    ['android', ['notifications']],
    ['web', []],
  ] as const)(
    'on %s the screen asks for %p, each question only once the one before is answered',
    async (platform, kinds) => {
      appInfoFake.set({ platform });
      // Holds the resolver of each question. Nothing is answered until the test does so, which
      // means a question asked too early would show in the recorded calls.
      const answers: ((answer: PermissionAnswer) => void)[] = [];
      const request = jest
        .spyOn(permissions, 'request')
        .mockImplementation(() => new Promise<PermissionAnswer>((resolve) => answers.push(resolve)));
      // The instance is not needed: the constructor alone starts the questions.
      model();
      // At i = 0 only the first kind may have been asked. It is then answered with 'denied', which
      // shows that a refusal does not stop the next question. For the web the loop does not run,
      // and the final count of 0 is the whole check.
      for (let i = 0; i < kinds.length; i += 1) {
        await flush();
        expect(request.mock.calls.map(([kind]) => kind)).toEqual(kinds.slice(0, i + 1));
        answers[i]!(i === 0 ? 'denied' : 'granted');
      }
      await flush();
      expect(request).toHaveBeenCalledTimes(kinds.length);
    },
  );

  // Declining must leave the button usable, so the same model is asked a second time and then
  // accepted. With no id given, the single approved vehicle is taken.
  test('the notice: "No thanks" stays offline, "Turn on" goes online without a vehicle id', async () => {
    permissionsFake.set('locationBackground', 'denied');
    const screen = model();
    await screen.goOnlineIfPossible();
    screen.hideBackgroundTracking();
    expect(screen.showBackgroundTrackingModal).toBe(false);
    expect(requestPermissions).not.toHaveBeenCalled();
    await screen.goOnlineIfPossible();
    screen.acceptBackgroundTracking();
    // acceptBackgroundTracking is not awaited, so the sequence it starts needs a flush to reach
    // goOnline.
    await flush();
    expect(screen.showBackgroundTrackingModal).toBe(false);
    expect(goOnline).toHaveBeenCalledWith(CAR);
  });
});

describe('choosing the vehicle', () => {
  // goOnline resolves once the picker is open and does not wait for a choice; didSelectVehicle
  // then completes the sequence on its own.
  test('several: the picker, whose Cancel stays offline; choosing one goes online with it', async () => {
    signIn([CAR, VAN]);
    const screen = model();
    await screen.goOnline();
    expect(screen.selectVehicleActive).toBe(true);
    screen.cancelSelectVehicle();
    expect(screen.selectVehicleActive).toBe(false);
    expect(goOnline).not.toHaveBeenCalled();
    await screen.goOnline();
    screen.didSelectVehicle(VAN);
    expect(screen.selectVehicleActive).toBe(false);
    expect(goOnline).toHaveBeenCalledWith(VAN);
    expect(screen.online).toBe(true);
  });

  test('none: the attention toast, and the driver stays offline', async () => {
    // The driver does hold a vehicle, but a declined one does not count, so the result is the same
    // as having none.
    signIn([{ ...CAR, status: VehicleStatus.DECLINED }]);
    const screen = model();
    await screen.goOnline();
    expect(Toast.current?.content.title).toBe('No approved vehicles');
    expect(Toast.current?.settings).toEqual({ timing: 'long', accent: 'attention' });
    expect(screen.online).toBe(false);
  });

  // An id may arrive as text or as a number: '32' finds the van whose id is the number 32. The id
  // 99 matches neither vehicle, and the driver is asked instead of being refused.
  test.each([
    ['the text "32" matches the van', '32', VAN, false],
    ['the number 31 matches the car', 31, CAR, false],
    ['an id of no approved vehicle opens the choice', 99, undefined, true],
  ])('a push link with a vehicle id: %s', async (_name, id, vehicle, picker) => {
    signIn([CAR, VAN]);
    const screen = model();
    await screen.goOnline(id);
    expect(screen.selectVehicleActive).toBe(picker);
    if (vehicle) expect(goOnline).toHaveBeenCalledWith(vehicle);
    else expect(goOnline).not.toHaveBeenCalled();
  });
});

describe('online', () => {
  test('the first fix goes whole to the tracker; the problem poll runs every second, never twice', async () => {
    const problem = jest.spyOn(OnlineManager, 'problem').mockReturnValue(undefined);
    const screen = model();
    // Calls the last step directly, skipping permissions and vehicle choice, since only what
    // follows going online matters here.
    screen.onlineAllowed(CAR);
    // Two fixes are delivered, and the tracker receives just the first, as the complete object
    // with its timestamp.
    locationFake.answerReads(HERE, fixAt(1, 1));
    expect(updateLocation.mock.calls).toEqual([[HERE]]);
    // Going online again (another vehicle) restarts the poll rather than adding one.
    screen.onlineAllowed(VAN);
    // Three intervals must give exactly 3 calls; a second poll left running beside the first would
    // give 6.
    await jest.advanceTimersByTimeAsync(PROBLEM_POLL_MS * 3);
    expect(problem).toHaveBeenCalledTimes(3);
    screen.remove();
  });

  test('the problem banner turns negative at 180 s; going offline clears it', async () => {
    // Drops the stubs from beforeEach so that the real OnlineManager runs and works out the
    // problem itself. The console has to be silenced again, and the two network calls are stubbed
    // so that nothing leaves the test.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(NetworkManagerVYX, 'addPosition').mockResolvedValue(false);
    jest.spyOn(NetworkManagerVYX, 'routeByRadius').mockResolvedValue(undefined);
    const screen = model();
    screen.onlineAllowed(CAR);
    // The steps add up to the limits: nothing at 59 s, the attention colour at 60 s and still at
    // 60 + 119 = 179 s, then the negative colour at 180 s.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(screen.banner).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(screen.banner).toMatchObject({ kind: 'problem', problem: { color: Theme.color.attention.base } });
    await jest.advanceTimersByTimeAsync(119_000);
    expect(screen.banner).toMatchObject({ problem: { color: Theme.color.attention.base } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(screen.banner).toMatchObject({ problem: { severity: 'offline', color: Theme.color.negative.base } });
    screen.onlineOffline();
    expect(screen.online).toBe(false);
    expect(screen.banner).toBeUndefined();
    screen.remove();
    OnlineManager.goOffline();
  });

  // The online flag is set first, so start has to pick up the running state without anyone
  // pressing the button. The first check comes one full interval later.
  test('created while online, the screen follows the position and polls at once', async () => {
    OnlineManager.online = true;
    const problem = jest.spyOn(OnlineManager, 'problem').mockReturnValue(undefined);
    const screen = model();
    screen.start();
    await flush();
    expect(locationFake.watcherCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PROBLEM_POLL_MS);
    expect(problem).toHaveBeenCalledTimes(1);
    screen.remove();
  });

  // Focus is how the screen learns that the driver went online elsewhere. While offline it starts
  // no poll; two focuses in a row then give 2 calls in two intervals, not 4.
  test('focused after going online elsewhere, the screen polls once a second, however often it is focused', async () => {
    const problem = jest.spyOn(OnlineManager, 'problem').mockReturnValue(undefined);
    const screen = model();
    screen.start();
    screen.focus();
    await jest.advanceTimersByTimeAsync(PROBLEM_POLL_MS);
    expect(problem).not.toHaveBeenCalled();
    OnlineManager.online = true;
    screen.focus();
    screen.focus();
    expect(screen.online).toBe(true);
    await jest.advanceTimersByTimeAsync(PROBLEM_POLL_MS * 2);
    expect(problem).toHaveBeenCalledTimes(2);
    screen.remove();
    // A late focus after removal must not revive the poll, so the count stays at 2.
    screen.focus();
    await jest.advanceTimersByTimeAsync(PROBLEM_POLL_MS);
    expect(problem).toHaveBeenCalledTimes(2);
  });
});

describe('the map', () => {
  test('zooms to each fix once laid out while following; a drag stops it; recenter zooms to the last fix', async () => {
    OnlineManager.online = true;
    const screen = model();
    screen.start();
    await flush();
    // This fix arrives before the map has its size, so it must not move the map.
    locationFake.emitForeground(HERE);
    expect(map.animateToRegion).not.toHaveBeenCalled();
    screen.mapLaidOut();
    // Both fixes reach the map, unlike the tracker, which takes only the first; the region is
    // centred on the later one.
    locationFake.answerReads(HERE, fixAt(55.7, 12.6));
    expect(map.animateToRegion).toHaveBeenCalledTimes(2);
    expect(map.animateToRegion).toHaveBeenLastCalledWith({
      latitude: 55.7,
      longitude: 12.6,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    screen.pan();
    locationFake.emitForeground(HERE);
    expect(map.animateToRegion).toHaveBeenCalledTimes(2);
    // Differs from the last fix the map was given, which proves that recenter reads
    // OnlineManager.lastLocation.
    OnlineManager.lastLocation = fixAt(56, 13);
    screen.recenter();
    expect(screen.following).toBe(true);
    expect(map.animateToRegion).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 56, longitude: 13 }));
    // afterEach does not clear this field, so it is reset here to keep it out of later tests.
    OnlineManager.lastLocation = undefined;
    screen.remove();
  });
});

describe('registration and removal', () => {
  // Both the watcher count and the timer count must fall to 0, as either one left over would keep
  // working for a screen that is gone.
  test('removal ends watch and poll, and withdraws only what still points to this screen', async () => {
    const first = model();
    expect(LinkManager.online).toBe(first);
    expect(LinkManager.currentNavigation).toBe(navigation);
    first.onlineAllowed(CAR);
    await flush();
    expect(locationFake.watcherCount()).toBe(1);
    first.remove();
    expect(locationFake.watcherCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(LinkManager.online).toBeUndefined();
    expect(LinkManager.currentNavigation).toBeUndefined();

    // The newer model takes over the registration when it is created. Removing the older one
    // afterwards must leave that in place, or push links would lose the screen that is now
    // showing.
    const older = model();
    const newer = new OnlineModel({ navigation: { navigate: jest.fn() }, map: () => map });
    older.remove();
    expect(LinkManager.online).toBe(newer);
    expect(LinkManager.currentNavigation).not.toBeUndefined();
    newer.remove();
  });

  test.each([
    ['the one approved vehicle', [CAR], undefined, CAR],
    ['the vehicle of a push link', [CAR, VAN], 32, VAN],
  ])(
    'a going-online sequence answered after removal still goes online with %s, with no watch and no poll for the screen',
    async (_, vehicles: UserVehicle[], vehicleId: number | undefined, chosen) => {
      signIn(vehicles);
      let answer: (granted: boolean) => void = () => undefined;
      // The permission answer is held back, so the screen can be removed while the sequence is
      // waiting for it.
      requestPermissions.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
      const screen = model();
      // Not awaited yet: awaiting here would never finish, because the answer is only given after
      // the removal.
      const going = screen.goOnline(vehicleId);
      screen.remove();
      answer(true);
      await going;
      await flush();
      // The driver's decision outlives the screen, so OnlineManager still goes online, exactly
      // once and with the right vehicle.
      expect(goOnline.mock.calls).toEqual([[chosen]]);
      expect(locationFake.watcherCount()).toBe(0);
      expect(locationFake.pendingReads()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      // OnlineManager is online by now, but the removed model no longer takes that state over.
      expect(screen.online).toBe(false);
    },
  );
});
