/*
 * Drives AppRoot without drawing anything: a test mounts a root, answers its initial information
 * request by hand and reads the name of the screen that the root's facts lead to. Most of the
 * order is in the test's hands, as the clock is fake and an answer arrives only when the test
 * gives it. Some tests use the real legacy client over fake HTTP instead, to cover the way from a
 * status code to a screen. The stores are shared by the process, so sign-in, stored routes and a
 * held route must be set up before the root is mounted. Afterwards the roots are unmounted and the
 * stores reset.
 */
import { DateTime } from 'luxon';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import type { ActiveRoute } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { InvalidReason } from '@/domain/enums';
import { appInfoFake } from '@/platform/appinfo/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { chatFake } from '@/platform/chat/fake';
import { device } from '@/platform/device/fake';
import { pushFake } from '@/platform/push/fake';
import { storageFake } from '@/platform/storage/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { legacyPorts } from '@/services/legacy/ports';
import { fakeHttp } from '@/services/legacy/testHttp';
import { connectOnlineManager, LinkManager, type OnlineManagerPort } from '@/services/links';
import { RouteAcceptManager } from '@/services/offers';
import { LAST_ROUTE_KEY, RouteActive } from '@/services/routeActive';
import { AppRoot, pushAppId, registerActivePreloading, registerRouteStart } from './AppRoot';
import { rootScreen } from './rootRules';

/**
 * An InvalidReason refuses the driver, undefined means the information is valid, and an Error
 * makes the request fail.
 */
type Answer = InvalidReason | undefined | Error;

/** An initial-information request whose answers the test hands out one by one. */
function backend() {
  // Open requests in the order they were made. One leaves the list when it is answered, so the
  // indexes of those behind it move down by one.
  const waiting: ((answer: Answer) => void)[] = [];
  const initialInfo = jest.fn(
    () =>
      new Promise<InvalidReason | undefined>((resolve, reject) => {
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  return {
    initialInfo,
    /** Answers the oldest open request. */
    async answer(answer: Answer, index = 0): Promise<void> {
      // Index 1 answers the newer of two requests and leaves the older at 0. With nothing open,
      // respond is undefined and the call only lets promises run.
      const [respond] = waiting.splice(index, 1);
      respond?.(answer);
      // Lets the root work through the answer. Only promises move on here: the clock is fake, so
      // timers wait until a test advances it.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    },
    open: () => waiting.length,
  };
}

/**
 * Holds just the fields these tests need, hence the cast. Without a type it is a normal route;
 * with 'tutorial' it is a test route, which the root treats differently on a return to the
 * foreground.
 */
const route = (type?: string): ActiveRoute => ({ id: 9001, stopIndex: 0, stops: [], type }) as unknown as ActiveRoute;

let online: OnlineManagerPort & { online: boolean };
let disconnect: () => void;
/**
 * Each root a test mounts is kept here, also those built without start, so that the clean-up can
 * unmount it.
 */
let roots: AppRoot[] = [];

function signIn(info: Record<string, unknown> = { id: 4711, approved: true }): void {
  User.token = 'demo-token-4711';
  User.info = info;
}

/**
 * Mounting makes the first check at once when a token is stored, so signIn has to come before
 * this. A test that needs a special first answer prepares its own backend and passes it in.
 */
function start(api = backend()): { root: AppRoot; api: ReturnType<typeof backend> } {
  const root = new AppRoot({ initialInfo: api.initialInfo });
  roots.push(root);
  root.mount();
  return { root, api };
}

/** A route offer as its notification carries it. */
const offer = {
  link: 'route/accept',
  id: 7,
  title: 'Route',
  description: 'Two stops',
  address: 'Main street 1',
  latitude: 55.6,
  longitude: 12.5,
  startOnAccept: true,
  startDate: DateTime.fromISO('2026-03-10T09:00:00Z').toISO(),
  mustAccept: false,
};

/**
 * Uses the same rule as the root component, so a name here is the screen the app would fill itself
 * with.
 */
const screenOf = (root: AppRoot): string => rootScreen(root.facts());

beforeEach(() => {
  // A fixed time keeps the dates below in relation: the offer starts one hour later, and the new
  // driver of the tutorial test was created two days earlier.
  jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00Z') });
  online = {
    online: false,
    setup: jest.fn(),
    goOffline: jest.fn(() => {
      // Changes the flag as well as recording the call, so a later reader of the port finds the
      // driver offline.
      online.online = false;
    }),
    startLocationServiceIfNeeded: jest.fn(),
    stopUnwantedTracking: jest.fn(),
  };
  disconnect = connectOnlineManager(online);
});

afterEach(async () => {
  // Unmounted first, so that no root is still listening while the stores beneath it are reset.
  for (const root of roots) root.unmount();
  // A copy of the route that is still waiting to be written must not reach the next test.
  jest.useRealTimers();
  await RouteActive.flushOfflineCopy();
  // Only after the flush, which may just have written a route to this storage.
  storageFake.reset();
  roots = [];
  disconnect();
  User._reset();
  RouteActive._reset();
  RouteAcceptManager._reset();
  LinkManager._reset();
});

describe('the route screen made ready behind the loader', () => {
  let ready: () => void;
  let prepare: jest.Mock;
  beforeEach(() => {
    // The promise stays open until the test calls ready, which makes the time between the answer
    // and the finished preparation visible.
    prepare = jest.fn(() => new Promise<void>((resolve) => (ready = resolve)));
    registerRouteStart(prepare);
  });
  // The registration outlives the test. Left in place, a preparation that never ends would hold
  // later tests with a route on the loader.
  afterEach(() => registerRouteStart(() => Promise.resolve()));

  test('an answer with a route keeps the loader until the route screen is ready, then shows the route', async () => {
    signIn();
    const api = backend();
    // The route goes into the store before the request resolves, so the root finds it there when
    // it handles the answer. This one-off implementation bypasses the list of open requests.
    api.initialInfo.mockImplementationOnce(async () => {
      RouteActive.update(route());
      return undefined;
    });
    const { root } = start(api);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // The check has ended well by now, so what still keeps the loader up is the one preparation
    // under way.
    expect([screenOf(root), prepare.mock.calls.length]).toEqual(['validating', 1]);
    ready();
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(screenOf(root)).toBe('routeActive');
  });

  test('without a route nothing is made ready', async () => {
    signIn();
    const { root, api } = start();
    await api.answer(undefined);
    expect([screenOf(root), prepare.mock.calls.length]).toEqual(['main', 0]);
  });
});

describe('start-up', () => {
  test('without a token nothing is asked and the sign-in screens show', () => {
    const { root, api } = start();
    expect(api.initialInfo).not.toHaveBeenCalled();
    expect(screenOf(root)).toBe('connect');
    // The online manager is set up even when nobody is signed in.
    expect(online.setup).toHaveBeenCalledTimes(1);
  });

  test('cold start with a token and no route: the loader, then the main tabs', async () => {
    signIn();
    const { root, api } = start();
    expect(screenOf(root)).toBe('validating');
    await api.answer(undefined);
    expect(screenOf(root)).toBe('main');
  });

  test('cold start of a driver with a route: the answer brings the route and the route navigator follows', async () => {
    signIn();
    const api = backend();
    api.initialInfo.mockImplementationOnce(async () => {
      RouteActive.update(route());
      return undefined;
    });
    const { root } = start(api);
    // The request has answered itself through the one-off implementation, so nothing is open and
    // this only lets promises run.
    await api.answer(undefined);
    // Further turns for the preparation of the route screen, which comes between the answer and
    // the screen.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(screenOf(root)).toBe('routeActive');
  });

  test('an unapproved driver who is online and has no route is taken offline; one with a route stays online', async () => {
    signIn({ id: 4711, approved: false });
    online.online = true;
    const first = start();
    await first.api.answer(undefined);
    expect(online.goOffline).toHaveBeenCalledTimes(1);

    // The first part switched the flag off through goOffline, so it is set again. A starting route
    // counts as a route although only its id is known, and the call count stays at 1.
    online.online = true;
    RouteActive.updateStartingRoute(42);
    const second = start();
    await second.api.answer(undefined);
    expect(online.goOffline).toHaveBeenCalledTimes(1);
    expect(screenOf(second.root)).toBe('routeActive');
  });

  test('a valid initial information without a route stops tracking the system brought back; a route keeps it', async () => {
    signIn();
    const first = start();
    await first.api.answer(undefined);
    expect(online.stopUnwantedTracking).toHaveBeenCalledTimes(1);
    // The count stays at 1 after this: the second root's valid answer finds a route, so tracking
    // goes on.
    RouteActive.updateStartingRoute(42);
    const second = start();
    await second.api.answer(undefined);
    expect(online.stopUnwantedTracking).toHaveBeenCalledTimes(1);
  });

  test('the tutorial is offered once per sign-in to a new, approved driver', async () => {
    // Two days old on the fake clock, and approved. Once hidden, the tutorial is refused when
    // asked for again, which is what "once" rests on.
    signIn({ id: 4711, approved: true, createdDate: '2026-03-08T08:00:00Z' });
    const { root, api } = start();
    await api.answer(undefined);
    expect(root.state.tutorialActive).toBe(true);
    expect(root.facts().tutorialActive).toBe(true);
    root.hideTutorial();
    expect(root.showTutorialIfNeeded()).toBe(false);
  });
});

describe('the receipt of a route the back end ended', () => {
  // The plain route plus the marks of an ended one. The table below takes the same route without
  // these marks, and with them but as a test route; neither comes back.
  const finished = (): ActiveRoute =>
    ({ ...route(), completed: true, status: { id: 20 }, receipt: { incomeDriver: 450 } }) as unknown as ActiveRoute;

  test.each<[string, ActiveRoute, string]>([
    ['a finished route whose receipt was on show comes back', finished(), 'routeActive'],
    ['a route not finished does not', route(), 'main'],
    ['a finished test route does not', { ...finished(), type: 'tutorial' } as ActiveRoute, 'main'],
  ])('after a restart: %s', async (_case, stored, screen) => {
    signIn();
    // Stored before the root starts. The answer brings no route of its own, so a route on show can
    // only come from this copy.
    storageFake.seed({ [LAST_ROUTE_KEY]: JSON.stringify({ driverId: '4711', route: stored }) });
    const { root, api } = start();
    await api.answer(undefined);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(screenOf(root)).toBe(screen);
  });

  test('once the driver leaves the receipt, a restart opens the main tabs', async () => {
    signIn();
    storageFake.seed({ [LAST_ROUTE_KEY]: JSON.stringify({ driverId: '4711', route: finished() }) });
    const first = start();
    await first.api.answer(undefined);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // Proves that the receipt did come back first; without this the main tabs at the end would
    // show nothing about leaving it.
    expect(RouteActive.route?.id).toBe(9001);
    RouteActive.stopAndDismiss();
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // The dismissal has to reach the storage before the second root reads it, or that root could
    // bring the receipt back.
    await RouteActive.flushOfflineCopy();
    const second = start();
    await second.api.answer(undefined);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(screenOf(second.root)).toBe('main');
  });
});

describe('a failed check', () => {
  test('without a stored route: the error with only the retry', async () => {
    signIn();
    const { root, api } = start();
    await api.answer(new Error('No connection to the server'));
    expect(screenOf(root)).toBe('error');
    expect(root.state.error).toBe('No connection to the server');
    // Nothing to go back to, so the error view gets no title for its second button.
    expect(root.state.routePrevious).toBeUndefined();
  });

  test('with a stored route: its offline overview on request, and the error again when it closes', async () => {
    signIn();
    storageFake.seed({ [LAST_ROUTE_KEY]: JSON.stringify({ driverId: '4711', route: route() }) });
    const { root, api } = start();
    await api.answer(new Error('No connection to the server'));
    // Runs the timers already waiting, but not new ones they set, and lets promises run in
    // between. By then the stored route has been read.
    await jest.runOnlyPendingTimersAsync();
    expect(root.state.routePrevious?.id).toBe(9001);
    root.showRoutePrevious();
    expect(screenOf(root)).toBe('routePrevious');
    // The root keeps the error while the overview covers it, so closing the overview falls back to
    // the error without a new check.
    LinkManager.reload();
    expect(screenOf(root)).toBe('error');
  });

  test('an answer whose route has a null stop: the general error once, and the route held before stays', async () => {
    signIn();
    const held = serverRoute(0, [serverStop(1)], { id: 9001 });
    RouteActive.update(held);
    // The status says success, but the list of stops holds a null, so the failure arises while the
    // client takes the answer in.
    const http = fakeHttp(() => ({ body: { status: 200, data: { activetrip: { id: 9002, stops: [null] } } } }));
    try {
      // Not mounted, so the awaited call below is the only check. The arrow function keeps
      // NetworkManagerVYX as the receiver of the call.
      const root = new AppRoot({ initialInfo: () => NetworkManagerVYX.initialInfo() });
      roots.push(root);
      await root.loadInitialInfo(true);
      expect(root.state.error).toBe('Ups...Something failed on our end. Sorry! Please try later');
      expect(root.state.validating).toBe(false);
      // The error view already gives the message; a toast would say it a second time.
      expect(Toast.current).toBeUndefined();
      // Compared by identity: the route must be the very object held before, neither route 9002
      // nor a copy.
      expect(RouteActive.route).toBe(held);
    } finally {
      http.restore();
    }
  });

  test('a retry shows the loader and a success clears the error', async () => {
    signIn();
    const { root, api } = start();
    await api.answer(new Error('No connection to the server'));
    // Not awaited, as it ends only with the answer given further down; awaiting it here would hang
    // the test.
    void root.loadInitialInfo(true);
    expect(screenOf(root)).toBe('validating');
    await api.answer(undefined);
    expect(screenOf(root)).toBe('main');
  });
});

describe('refusals', () => {
  test('the newest of two overlapping checks wins, whatever order the answers come in', async () => {
    signIn();
    const { root, api } = start();
    // Mounting made the first request and this makes a second. The second is answered first,
    // through index 1, and the main tabs show. The older one, now alone at index 0, then brings a
    // refusal, which must change nothing.
    void root.loadInitialInfo(true);
    expect(api.open()).toBe(2);
    await api.answer(undefined, 1);
    expect(screenOf(root)).toBe('main');
    await api.answer(InvalidReason.TOO_MANY_ONLINE);
    expect(screenOf(root)).toBe('main');
  });

  test('a wrong version while a route is in progress shows nothing; after the route the next check does', async () => {
    signIn();
    // The route is in the store before the root starts, so the driver counts as being on a route
    // when the refusal comes.
    RouteActive.update(route());
    const { root, api } = start();
    await api.answer(InvalidReason.WRONG_VERSION);
    expect(screenOf(root)).toBe('routeActive');

    // The ignored refusal is not kept for later: ending the route leads to the main tabs, and it
    // takes another check with the same answer to block the app.
    RouteActive.stopAndDismiss();
    expect(screenOf(root)).toBe('main');
    void root.loadInitialInfo(true);
    await api.answer(InvalidReason.WRONG_VERSION);
    expect(screenOf(root)).toBe('invalid');
  });

  test('a wrong version at a cold start blocks, though a route reached the store while the loader showed', async () => {
    signIn();
    const { root, api } = start();
    // The check began without a route here, and one that arrives while it runs does not soften the
    // refusal. The tests around this one have a route before the check starts.
    RouteActive.updateStartingRoute(42);
    await api.answer(InvalidReason.WRONG_VERSION);
    expect(screenOf(root)).toBe('invalid');
  });

  test('an ignored wrong version leaves no loader behind', async () => {
    signIn();
    RouteActive.update(route());
    const { root, api } = start();
    await api.answer(undefined);
    // The store lets the route go before the root is told: the next check covers the screen.
    RouteActive._reset();
    void root.loadInitialInfo(true);
    expect(root.state.validating).toBe(true);
    await api.answer(InvalidReason.WRONG_VERSION);
    expect(root.state.invalid).toBeUndefined();
    expect(screenOf(root)).toBe('routeActive');
  });

  test('the legacy client reaches the root when the radius search is refused', () => {
    signIn();
    const { root } = start();
    // Mounting puts the root behind this port. The first check is still unanswered, yet the
    // refusal fills the screen at once.
    legacyPorts.root.invalid(InvalidReason.TOO_MANY_ONLINE);
    expect(screenOf(root)).toBe('invalid');
  });
});

describe('refusals over the legacy client', () => {
  let http: ReturnType<typeof fakeHttp> | undefined;
  // Read anew for each request, so a test can let the first check pass and refuse a later one by
  // changing it in between.
  let status = 200;
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  };

  beforeEach(() => {
    status = 200;
    http = fakeHttp(() => ({ body: { status, data: { user: { id: 4711 }, isactive: true } } }));
  });
  afterEach(() => http?.restore());

  /** The root over the real client; `during` checks once the driver is on a (test) route, else at the cold start. */
  async function refused(answer: number, during: boolean): Promise<AppRoot> {
    signIn();
    // A test route, because a normal one is not checked on a return to the foreground and the
    // second request would never be made. In this case the status stays 200 for the first check.
    if (during) RouteActive.update(route('tutorial'));
    else status = answer;
    const root = new AppRoot();
    roots.push(root);
    root.mount();
    await settle();
    if (during) {
      expect(screenOf(root)).toBe('routeActive');
      status = answer;
      // The return to the foreground makes the second check, which now meets the refusing status.
      appStateFake.set('active');
      await settle();
    }
    // Other requests of the client are left out by the address. The count shows that the screen
    // follows from the intended check: one at a cold start, two when the refusal comes during a
    // route.
    expect(http?.sent.filter((r) => r.url.includes('users/partner/initial-info'))).toHaveLength(during ? 2 : 1);
    return root;
  }

  // Only 149 depends on the moment: it blocks at a cold start and is ignored during a route. The
  // other two statuses block in both cases.
  test.each([
    [149, false, 'invalid', InvalidReason.WRONG_VERSION],
    [149, true, 'routeActive', undefined],
    [403, false, 'invalid', InvalidReason.INVALID_PROFILE],
    [403, true, 'invalid', InvalidReason.INVALID_PROFILE],
    [150, false, 'invalid', InvalidReason.TOO_MANY_ONLINE],
    [150, true, 'invalid', InvalidReason.TOO_MANY_ONLINE],
  ])('status %i (during a route: %s) shows %s, with no loader left', async (answer, during, screen, reason) => {
    const root = await refused(answer, during);
    expect(screenOf(root)).toBe(screen);
    expect(root.state.invalid).toBe(reason);
    expect(root.state.validating).toBe(false);
  });
});

describe('returning to the foreground', () => {
  test('no check during a normal route; a test route is still checked', () => {
    signIn();
    const { api } = start();
    RouteActive.update(route());
    appStateFake.set('background');
    expect(LinkManager.appInFocus).toBe(false);
    appStateFake.set('active');
    // The one call is the check made by mounting. The return still marks the app as in focus and
    // looks after the location service; just the check is left out.
    expect(api.initialInfo).toHaveBeenCalledTimes(1);
    expect(LinkManager.appInFocus).toBe(true);
    expect(online.startLocationServiceIfNeeded).toHaveBeenCalledTimes(1);

    // The store is emptied first, so the test route takes the place of the normal one instead of
    // updating it.
    RouteActive._reset();
    RouteActive.update(route('tutorial'));
    appStateFake.set('active');
    expect(api.initialInfo).toHaveBeenCalledTimes(2);
  });

  test('without a route the loader covers the screen only 60 minutes after the last check', async () => {
    signIn();
    const { root, api } = start();
    await api.answer(undefined);
    // At 59 minutes a check still runs, but unseen, and is answered below. The next return comes a
    // full 60 minutes later and raises the loader, so a gap of exactly 60 is already enough.
    jest.advanceTimersByTime(59 * 60 * 1000);
    appStateFake.set('active');
    expect(root.state.validating).toBe(false);
    await api.answer(undefined);

    jest.advanceTimersByTime(60 * 60 * 1000);
    appStateFake.set('active');
    expect(root.state.validating).toBe(true);
  });

  test('an Android 5 device gets the old-version toast on every return, never at a cold start', () => {
    appInfoFake.set({ platform: 'android', systemVersion: '5.1' });
    // No one is signed in, so the toast does not depend on a check.
    start();
    expect(Toast.current).toBeUndefined();
    appStateFake.set('active');
    expect(Toast.current?.content).toEqual({
      title: 'Old Android system version',
      info: 'Unfortunately we will soon only support Android 6.0 or greater',
    });
    // The shared clean-up of these tests does not clear a toast, so it is removed here.
    Toast.remove();
  });
});

describe('wiring', () => {
  // The debug and beta builds share one push app, staging and release the other.
  test.each([
    ['com.kavul.driver.debug', '2c7e1d08-b6a4-4f93-9e51-d07a3bc8e614'],
    ['com.kavul.driver.beta', '2c7e1d08-b6a4-4f93-9e51-d07a3bc8e614'],
    ['com.kavul.driver.staging', '09c1a0f1-9f4e-3f50-b0a4-1e55f26a9f8f'],
    ['com.kavul.driver', '09c1a0f1-9f4e-3f50-b0a4-1e55f26a9f8f'],
  ])('the push app id of %s', (bundle, appId) => {
    expect(pushAppId(bundle)).toBe(appId);
  });

  test('notifications reach the link manager; a deferred offer waits for the check to end', async () => {
    signIn();
    const { root, api } = start();
    expect(pushFake.appId()).toBe('2c7e1d08-b6a4-4f93-9e51-d07a3bc8e614');
    expect(LinkManager.root).toBe(root);
    pushFake.open({ notificationId: 'a', additionalData: offer });
    // Far longer than the delay of an offer, to show that it waits for the open check and not for
    // time. After the answer, 150 ms bring it up.
    jest.advanceTimersByTime(1000);
    expect(root.state.routeAccept).toBeUndefined();

    await api.answer(undefined);
    jest.advanceTimersByTime(150);
    expect(root.state.routeAccept?.id).toBe(7);
    expect(root.facts().hasOffer).toBe(true);
    root.hideOffer();
    // Hiding closes the window only; the offer manager goes on holding the offer.
    expect(RouteAcceptManager.current()?.id).toBe(7);
  });

  test('unmounting releases the listeners and registrations', () => {
    const { root } = start();
    // The registrations are checked while mounted, so that their absence afterwards means
    // something.
    expect(legacyPorts.device).toBe(device);
    expect(appStateFake.listenerCount()).toBe(1);
    expect(chatFake.listenerCount()).toBe(1);
    // The shared clean-up unmounts this root once more, so unmount has to bear a second call.
    root.unmount();
    expect(appStateFake.listenerCount()).toBe(0);
    expect(chatFake.listenerCount()).toBe(0);
    expect(pushFake.listening()).toBe(false);
    expect(LinkManager.root).toBeUndefined();
    expect(legacyPorts.device).not.toBe(device);
  });
});

describe('signing out', () => {

  // Each case signs the driver out at another stage of an opened notification: offer on screen,
  // check still open, check ended but the delay still running, and a link to a booking instead of
  // an offer.
  test.each<[string, (api: ReturnType<typeof backend>) => Promise<void>]>([
    [
      'an offer on show',
      async (api) => {
        await api.answer(undefined);
        pushFake.open({ notificationId: 'a', additionalData: offer });
        jest.advanceTimersByTime(150);
      },
    ],
    [
      'an offer opened while the root validated',
      async () => {
        pushFake.open({ notificationId: 'a', additionalData: offer });
      },
    ],
    [
      'an offer whose deferred step is under way',
      async (api) => {
        await api.answer(undefined);
        pushFake.open({ notificationId: 'a', additionalData: offer });
      },
    ],
    [
      'a booking link',
      async (api) => {
        await api.answer(undefined);
        pushFake.open({ notificationId: 'b', additionalData: { link: 'booking/details', id: 5, type: 'route' } });
      },
    ],
  ])('leaves nothing of %s for the next driver', async (_name, leave) => {
    signIn();
    const { root, api } = start();
    await leave(api);
    User.logout();
    // Long enough for a delayed step from before the sign-out to fire, which must then find
    // nothing to show.
    jest.advanceTimersByTime(1000);
    // Three places could keep something of the old driver: the offer on show, the payload waiting
    // in the link manager and its booking link.
    expect([root.state.routeAccept, LinkManager.payloadData, LinkManager.bookingLink]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A different driver signs in on the same root and further time passes, so a leftover that was
    // merely hidden would get the chance to come up again.
    signIn({ id: 4712, approved: true });
    root.reload();
    void root.loadInitialInfo(true);
    await api.answer(undefined);
    jest.advanceTimersByTime(1000);
    expect([root.state.routeAccept, LinkManager.bookingLink]).toEqual([undefined, undefined]);
  });

  test('ends a preloading under way: the sign-in screens show, not the preloading screen', async () => {
    let preloading = true;
    // The first function tells whether a preloading is under way and the second ends it. Signing
    // out has to call the second, which is what turns the flag off here.
    registerActivePreloading(
      () => preloading,
      () => {
        preloading = false;
      },
    );
    signIn();
    const { root, api } = start();
    await api.answer(undefined);
    expect(root.facts().preloading).toBe(true);
    User.logout();
    // Both facts count: with preloading still true, the preloading screen could show to someone
    // who has signed out.
    expect(root.facts()).toMatchObject({ preloading: false, connected: false });
    // The registration outlives the test, so one with nothing under way and nothing to end takes
    // its place.
    registerActivePreloading(
      () => false,
      () => undefined,
    );
  });
});
