/*
 * Drives the static Tutorial class from both sides: whether a tooltip may show and how it is
 * drawn, and how a locally answered test route moves from start to receipt. The tests use the same
 * route store and user state that Tutorial reads, so a case is set up by changing those and
 * checked through a spy on the overlay. As that state is static and outlives a test, the hooks
 * around each test clear it. Where time matters the fake clock must be installed first, because
 * account ages, time stamps and delays are all measured on it.
 */
import { User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { PriceStatus, RouteStatus, RouteStopStatus } from '@/domain/enums';
import { TooltipOverlay, type Measurable } from '@/kit/tooltip';
import { alertsFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { NetworkManagerVYX, type ActiveRouteRecord } from '@/services/legacy';
import { LinkManager, type RootComponent } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { Tutorial, TutorialRoute, tooltipDisplayTime, type TooltipId } from '.';

const TODAY = '2026-03-02T09:00:00Z';

/**
 * Calls back at once with x, y, width and height, so no test has to wait for a layout pass.
 */
const element = (): Measurable => ({ measureInWindow: (cb) => cb(10, 100, 200, 40) });
/**
 * The keys are the names a tooltip is aimed at. There is deliberately no "navigate" here, which
 * the missing-element test relies on.
 */
const elements = () => ({ parent: element(), address: element() });

/**
 * Call it after the fake clock is set, since the creation date counts back from Date.now(). With
 * today at 2026-03-02T09:00Z, an age of 8 gives 2026-02-22T09:00Z, past the 7 days in which a
 * driver counts as new.
 */
function signIn(createdDaysAgo: number): void {
  User.token = 'demo-token-4711';
  const created = new Date(Date.now() - createdDaysAgo * 86_400_000).toISOString();
  User.info = { id: 4711, createdDate: created };
}

function testRoute(showTooltips: boolean): TutorialRoute {
  const tutorial = new TutorialRoute({ name: 'Test route', sessionId: 1 });
  tutorial.showTooltips = showTooltips;
  return tutorial;
}

type RouteKind = 'none' | 'real' | 'test, switch on' | 'test, switch off';

function hold(kind: RouteKind): void {
  if (kind === 'none') return;
  const route = serverRoute(0, [serverStop(1)]);
  // Type and tutorial go onto the record before the store takes it, because the gate reads both
  // the kind of route and the switch back from the store.
  if (kind !== 'real') Object.assign(route, { type: 'tutorial', tutorial: testRoute(kind === 'test, switch on') });
  RouteActive.update(route);
}

let show: jest.SpyInstance;

beforeEach(() => {
  // The spy only records and still calls the real overlay, which is why the overlay is reset after
  // each test.
  show = jest.spyOn(TooltipOverlay, 'show');
});

// A tooltip id left in the shown set, or a route left in the store, would change the gate's answer
// in the next test.
afterEach(() => {
  RouteActive._reset();
  Tutorial._reset();
  TooltipOverlay.reset();
  User._reset();
  LinkManager.root = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tooltip gate', () => {
  // basic: en-route-address; feature: edit-previous-action (from 20 April 2020); tutorial: signature-drawing
  const cases: [RouteKind, TooltipId, number, boolean, boolean, string, boolean][] = [
    // route, tooltip, account age in days, preference set, shown this run, today, shown
    ['none', 'en-route-address', 1, false, false, TODAY, false],
    ['real', 'en-route-address', 1, false, false, TODAY, true],
    ['real', 'en-route-address', 8, false, false, TODAY, false],
    ['real', 'en-route-address', 1, true, false, TODAY, false],
    ['real', 'en-route-address', 1, false, true, TODAY, false],
    ['real', 'signature-drawing', 1, false, false, TODAY, false],
    ['real', 'edit-previous-action', 8, false, false, TODAY, true],
    ['real', 'edit-previous-action', 8, true, false, TODAY, false],
    ['real', 'edit-previous-action', 8, false, false, '2020-04-19T09:00:00Z', false],
    ['test, switch on', 'signature-drawing', 8, true, false, TODAY, true],
    ['test, switch on', 'en-route-address', 8, true, false, TODAY, true],
    ['test, switch on', 'en-route-address', 1, false, true, TODAY, false],
    ['test, switch on', 'edit-previous-action', 1, false, false, TODAY, false],
    ['test, switch off', 'signature-drawing', 1, false, false, TODAY, false],
    ['test, switch off', 'en-route-address', 1, false, false, TODAY, false],
  ];

  // The preference and the this-run mark are separate columns, although showing a tooltip sets
  // both: a preference without the mark stands for an earlier run of the app.
  test.each(cases)(
    'on %s route, %s, account %i days old, preference %p, this run %p, on %s: shown %p',
    async (kind, id, age, stored, thisRun, today, shown) => {
      jest.useFakeTimers({ now: new Date(today) });
      signIn(age);
      hold(kind);
      // The key is written out instead of built with tooltipPreferenceKey, so a changed key
      // format, which would make tooltips already seen appear again, fails here.
      if (stored) User.setPreference(`Tooltip_${id}`, true);
      if (thisRun) Tutorial.shownTooltips.add(id);

      Tutorial.showTooltipIfPossible(id, elements(), 'address');

      // Without a delay the tooltip is drawn within the call itself, so the count can be checked
      // straight away.
      expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (shown) {
        expect(Tutorial.shownTooltips.has(id)).toBe(true);
        expect(User.getPreference(`Tooltip_${id}`)).toBe(true);
      }
    },
  );

  test('a tooltip shows once per run; on a test route again in the next run, on a real route never again', () => {
    signIn(1);
    hold('test, switch on');
    Tutorial.showTooltipIfPossible('en-route-address', elements(), 'address');
    Tutorial.showTooltipIfPossible('en-route-address', elements(), 'address');
    expect(show).toHaveBeenCalledTimes(1);

    Tutorial.shownTooltips.clear(); // the next run of the app keeps only the preferences
    // The preference is set by now, but the gate ignores it on a test route; only the emptied set
    // decides.
    Tutorial.showTooltipIfPossible('en-route-address', elements(), 'address');
    expect(show).toHaveBeenCalledTimes(2);

    Tutorial.shownTooltips.clear();
    RouteActive._reset();
    hold('real');
    // The account is one day old and the set is empty, so the stored preference alone refuses the
    // tooltip here.
    Tutorial.showTooltipIfPossible('en-route-address', elements(), 'address');
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('on iOS the tooltip is marked as shown but not drawn, and its hide handler never runs', () => {
    appInfoFake.set({ platform: 'ios' });
    signIn(1);
    hold('real');
    // The handler is only passed on to the overlay, so returning before the overlay is called
    // drops it, and whatever a caller chained to it does not follow.
    const onHide = jest.fn();
    Tutorial.showTooltipIfPossible('en-route-address', elements(), 'address', onHide);
    expect(show).not.toHaveBeenCalled();
    expect(Tutorial.shownTooltips.has('en-route-address')).toBe(true);
    expect(User.getPreference('Tooltip_en-route-address')).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
  });

  test('with a delay the tooltip is drawn only once the delay is over', async () => {
    jest.useFakeTimers({ now: new Date(TODAY) });
    signIn(1);
    hold('real');
    Tutorial.showTooltipIfPossible('en-route-address', elements(), 'address', undefined, 1200);
    // The draw sits in a promise callback behind the timer, so the async variant is needed to let
    // that callback run. 1199 ms and then 1 ms pin the limit at exactly 1200.
    await jest.advanceTimersByTimeAsync(1199);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('drawing a tooltip', () => {
  test('the overlay gets the text, its display time, the position and the theme tint', () => {
    // This method skips the gate, so neither a signed-in user nor a held route is needed.
    Tutorial.showTooltip('en-route-navigate', elements(), 'address');
    const request = show.mock.calls[0]?.[0] as { text: string; duration: number; position: number };
    expect(request).toMatchObject({ hideOnTap: true, textSize: 16, shadow: true, position: 1 });
    // Computed from the text received, so rewording the tooltip does not break the test; the fixed
    // case below pins the rate, 100 characters giving 11000 ms.
    expect(request.duration).toBe(request.text.length * 110);
    expect(tooltipDisplayTime('x'.repeat(100))).toBe(11000);
  });

  test('a missing element is skipped silently, and so is the chain behind its hide handler', () => {
    const onHide = jest.fn();
    // First the target is missing, then the parent; either one ends the call before the overlay is
    // reached.
    Tutorial.showTooltip('en-route-navigate', elements(), 'navigate', onHide);
    Tutorial.showTooltip('en-route-navigate', { address: element() }, 'address', onHide);
    expect(show).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('running a test route', () => {
  // Builds a new record on each call, because the engine changes the route and its stops in place.
  function fetched(): ActiveRouteRecord {
    return serverRoute(0, [serverStop(11), serverStop(12)], { status: { id: 1 } }) as ActiveRouteRecord;
  }

  // Runs one engine step and proves it takes 2000 ms, neither less nor more. Needs fake timers and
  // a started route.
  async function step(): Promise<ActiveRouteRecord> {
    // The route is already changed when this call returns; only the answer waits. Stamps therefore
    // carry the time at which the step began.
    const next = Tutorial.continue();
    let settled = false;
    void next.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    return next;
  }

  test('start hands the route to the store as a test route, reloads the root and explains the test route', async () => {
    const reload = jest.fn();
    LinkManager.root = { reload } as unknown as RootComponent;
    const tutorial = testRoute(true);
    await Tutorial.start(fetched(), tutorial);
    expect(RouteActive.type).toBe('tutorial');
    expect(RouteActive.tutorialRoute).toBe(tutorial);
    // It must be the same object: the steps change Tutorial.route in place, and the store sees
    // them only because it holds that very record.
    expect(Tutorial.route).toBe(RouteActive.route);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertsFake.last()).toMatchObject({ title: 'Tutorial route', buttons: [{ text: 'OK' }] });
    expect(alertsFake.last()?.message).toContain('nothing you change will have an effect on any customer');
  });

  test.each([
    ['a route', () => RouteActive.update(serverRoute(0, [serverStop(1)]))],
    ['the id of a route being started', () => RouteActive.updateStartingRoute(77)],
  ])('start is refused while the store holds %s, and nothing changes', async (_, setUp) => {
    setUp();
    const before = RouteActive.route;
    // The check comes before any assignment in start, so a refused start leaves the store,
    // Tutorial.route and the alerts untouched.
    await expect(Tutorial.start(fetched(), testRoute(true))).rejects.toThrow('Cant start tutorial with active route!');
    expect(RouteActive.route).toBe(before);
    expect(Tutorial.route).toBeUndefined();
    expect(alertsFake.shown()).toHaveLength(0);
  });

  test('each step takes 2 s and moves the current stop from not visited to arrived to completed, then the receipt', async () => {
    jest.useFakeTimers({ now: new Date(TODAY) });
    await Tutorial.start(fetched(), testRoute(true));
    const route = Tutorial.route!;
    const stop = (i: number) => route.stops[i]!;

    let answer = await step();
    expect(answer).toBe(route);
    expect([stop(0).status, route.stopIndex]).toEqual([RouteStopStatus.ARRIVED, 0]);
    expect(stop(0).datetimeArrived).toBe('2026-03-02T09:00:00.000+00:00');
    expect(stop(0).taskTime?.started).toBe('2026-03-02T09:00:00.000+00:00');

    // Starts at 09:00:02, as the first step used up 2 s. Completing a stop that has a successor
    // raises the index to 1 and writes no receipt.
    answer = await step();
    expect([stop(0).status, route.stopIndex, route.receipt]).toEqual([RouteStopStatus.COMPLETED, 1, undefined]);
    expect(stop(0).datetimeCompleted).toBe('2026-03-02T09:00:02.000+00:00');

    await step();
    // The second stop arrives at 09:00:04 and completes at 09:00:06, which becomes the receipt's
    // end date. The index stays at 1, as no stop follows.
    await step();
    expect([stop(1).status, route.stopIndex]).toEqual([RouteStopStatus.COMPLETED, 1]);
    expect(route.status).toEqual({ id: RouteStatus.COMPLETED });
    // The comma is percent-encoded, as is the pipe that joins the points. Only part of the address
    // is matched, because its host comes from the build settings.
    const point = '55.6853%2c12.5654';
    expect(route.receipt).toEqual({
      status: PriceStatus.NoPrice,
      datetime: { dateStart: '2026-03-02T09:00:00.000+00:00', dateEnd: '2026-03-02T09:00:06.000+00:00' },
      details: { noTax: [], withTax: [] },
      mapImage: expect.stringContaining(
        `/maps/api/staticmap?size=558x279&key=Ru3hWx8kMc1pLz6tYq9nVb2gFs5jDe7oKa4iXw0&path=${Array(11).fill(point).join('%7c')}`,
      ),
      mapImageRatio: 0.5,
      distance: 3623,
      drivingTime: 600,
      drivingPrice: 50.07,
      loadingTime: 540,
    });
  });

  test('a stop update of a test route is answered by the engine, whatever status was meant', async () => {
    jest.useFakeTimers({ now: new Date(TODAY) });
    const fetchSpy = jest.spyOn(global, 'fetch');
    await Tutorial.start(fetched(), testRoute(true));
    // Importing the tutorial index connected the engine to this client. The stop is still not
    // visited, so the step yields arrived even though completed was reported.
    const sent = NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
    // Time has to advance before the promise is awaited, or the fake clock would stand still and
    // the answer would not come.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(sent).resolves.toBe(true);
    expect(RouteActive.currentStop()?.status).toBe(RouteStopStatus.ARRIVED);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
