/*
 * Drives the one shared link manager with made-up notifications and watches what reaches the
 * mocked navigations, Online screen, offer intake and root, plus the toast and alert doubles. Time
 * is faked, because a deferred link switches the tab at once but finishes its work only after
 * DEFERRED_STEP_MS. The manager, the active route and the mocks outlive a single test, so the
 * hooks below rebuild that state before each test and clear it afterwards.
 */
import { Toast } from '@/core/toast';
import { alertsFake } from '@/platform/alert/fake';
import type { PushNotification } from '@/platform/push';
import { RouteActive } from '@/services/routeActive';
import { DEFERRED_STEP_MS, LinkManager } from './LinkManager';
import type { LinkPayload, RootComponent } from './types';

const processPush = jest.fn<void, [LinkPayload]>();
const goOnline = jest.fn();
const currentNavigation = { navigate: jest.fn<void, [string]>() };
const routeActiveNavigation = { navigate: jest.fn<void, [string]>() };

/**
 * The manager reads `state.validating` at the moment a notification is performed, so a test can
 * hold links back with `true` and change the same object later.
 */
function stubRoot(validating = false): RootComponent & { state: { validating: boolean } } {
  return {
    state: { validating },
    reload: jest.fn(),
    loadInitialInfo: jest.fn(),
    invalid: jest.fn(),
    dismissRoute: jest.fn(),
    showTutorialIfNeeded: jest.fn(() => false),
  };
}

let counter = 0;
function note(additionalData?: LinkPayload, extra: Partial<PushNotification> = {}): PushNotification {
  // The manager ignores a notification whose id equals the last accepted one, so each call gets a
  // fresh id; a test that wants a repeat passes the same object again.
  counter += 1;
  return { notificationId: `n-${counter}`, title: 'Title', body: 'Body', additionalData, ...extra };
}

const offer = (id: number): LinkPayload => ({ link: 'route/accept', id });

beforeEach(() => {
  jest.useFakeTimers();
  // The reset must come before the assignments, since it sets the root, the Online screen and both
  // navigations to undefined.
  LinkManager._reset();
  LinkManager.offers = { processPush };
  LinkManager.online = { goOnline };
  LinkManager.currentNavigation = currentNavigation;
  LinkManager.routeActiveNavigation = routeActiveNavigation;
  LinkManager.root = stubRoot();
});

afterEach(() => {
  // Runs while the timers are still faked, so that steps left waiting are cancelled on the same
  // clock that scheduled them.
  LinkManager._reset();
  RouteActive._reset();
  Toast.remove();
  // The mocks at the top are shared by all tests; without this their calls would add up from one
  // test to the next.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('opened notifications', () => {
  test('the same notification twice acts once; again after another one was accepted, it acts again', () => {
    const first = note(offer(1));
    LinkManager.perform(first);
    LinkManager.perform(first);
    jest.advanceTimersByTime(DEFERRED_STEP_MS);
    expect(processPush).toHaveBeenCalledTimes(1);

    LinkManager.perform(note(offer(2)));
    // Only the last accepted id is remembered, so once offer 2 is accepted the first notification
    // counts as new. Both steps are then pending, and each hands over its own payload: 2, then 1.
    LinkManager.perform(first);
    jest.advanceTimersByTime(DEFERRED_STEP_MS);
    expect(processPush.mock.calls.map(([p]) => p.id)).toEqual([1, 2, 1]);
  });

  test('nothing without a payload, and a deferred link only after the delay', () => {
    LinkManager.perform(note(undefined));
    LinkManager.perform(undefined);
    expect(LinkManager.payloadData).toBeUndefined();

    LinkManager.perform(note(offer(7)));
    // One millisecond short of the delay, then the last one, which pins the step to exactly
    // DEFERRED_STEP_MS.
    jest.advanceTimersByTime(DEFERRED_STEP_MS - 1);
    expect(processPush).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(processPush).toHaveBeenCalledWith(offer(7));
    expect(LinkManager.payloadData).toBeUndefined();
  });

  test('a deferred link waits while the root validates, then runs once validation has ended', () => {
    const root = stubRoot(true);
    LinkManager.root = root;
    LinkManager.perform(note({ link: 'profile' }));
    // No step was scheduled while validating, so passing time alone changes nothing and the
    // payload stays in its slot.
    jest.advanceTimersByTime(1000);
    expect(currentNavigation.navigate).not.toHaveBeenCalled();
    expect(LinkManager.payloadData).toEqual({ link: 'profile' });

    root.state.validating = false;
    LinkManager.performIfPossible();
    // The tab switch happens inside the call itself; only emptying the slot waits for the delayed
    // step.
    expect(currentNavigation.navigate).toHaveBeenCalledWith('profile');
    jest.advanceTimersByTime(DEFERRED_STEP_MS);
    expect(LinkManager.payloadData).toBeUndefined();
  });

  test('without a root a deferred link waits for the Online screen', () => {
    LinkManager.root = undefined;
    LinkManager.perform(note(offer(3)));
    jest.advanceTimersByTime(1000);
    expect(processPush).not.toHaveBeenCalled();
    // `performIfPossible` does not look at the root, so the Online screen can release the waiting
    // offer although no root is registered.
    LinkManager.mainScreenLoaded();
    jest.advanceTimersByTime(DEFERRED_STEP_MS);
    expect(processPush).toHaveBeenCalledWith(offer(3));
  });

  // These links are handled before `perform` checks the validation state, and they empty the slot
  // themselves, so no timer has to be advanced here.
  test('the route links and "reload/initialInfo" act at once, also while the root validates', () => {
    const root = stubRoot(true);
    LinkManager.root = root;
    const screen = { reloadForced: jest.fn(), reloadForcedWithRoute: jest.fn(), fetchNextScreenIfNeeded: jest.fn() };
    RouteActive.started(screen);

    LinkManager.perform(note({ link: 'trip/current/updated' }, { title: 'Route changed', body: 'Stop 3 moved' }));
    // The flag tells a restart (true) from a mere update (false). An update shows the
    // notification's own texts, a restart the localized ones.
    expect(screen.reloadForced).toHaveBeenLastCalledWith(false);
    expect(Toast.current?.content).toEqual({ title: 'Route changed', info: 'Stop 3 moved' });
    expect(Toast.current?.settings).toEqual({ timing: 'long', accent: 'neutral' });

    LinkManager.perform(note({ link: 'trip/current/restart' }));
    expect(screen.reloadForced).toHaveBeenLastCalledWith(true);
    expect(Toast.current?.content.title).toBe('Route reloading');
    expect(Toast.current?.settings.accent).toBe('attention');

    LinkManager.perform(note({ link: 'reload/initialInfo' }));
    expect(root.loadInitialInfo).toHaveBeenCalledWith(false);
    expect(LinkManager.payloadData).toBeUndefined();
  });

  test('a route link without a mounted route screen fetches nothing and still shows the toast', () => {
    LinkManager.perform(note({ link: 'trip/current/restart' }));
    expect(Toast.current?.content.title).toBe('Route reloading');
  });

  test('a payload without a link is dropped at once', () => {
    // With no link to carry out, the slot is emptied without scheduling a step, hence no advancing
    // of time.
    LinkManager.perform(note({ id: 5 }));
    expect(LinkManager.payloadData).toBeUndefined();
  });

  // A second notification inside the delay must not be handled under the first one's link, nor be dropped with it.
  test('two deferred notifications inside the delay are each handled under their own link', () => {
    // The timeline: the online link is accepted at 0 ms and the offer at 50 ms, so their steps
    // fall due at 150 ms and 200 ms.
    LinkManager.perform(note({ link: 'online', shouldGoOnline: 'true', goOnlineVehicleId: '12' }));
    jest.advanceTimersByTime(50);
    LinkManager.perform(note(offer(9)));
    jest.advanceTimersByTime(DEFERRED_STEP_MS - 50);
    expect(goOnline).toHaveBeenCalledWith('12');
    expect(processPush).not.toHaveBeenCalled();
    // The first step ran on the payload it was started with and left the slot alone, because the
    // slot already held the offer.
    expect(LinkManager.payloadData).toEqual(offer(9));

    jest.advanceTimersByTime(50);
    expect(processPush).toHaveBeenCalledWith(offer(9));
    expect(goOnline).toHaveBeenCalledTimes(1);
    expect(LinkManager.payloadData).toBeUndefined();
  });
});

describe('the link table', () => {
  // The last two columns are the tab expected, if any, and the arguments expected for `goOnline`:
  // `undefined` means it is not called, `[undefined]` that it is called without a vehicle. The
  // flag has to be text: "TRUE" goes online, while "yes" and the boolean true only switch the tab.
  test.each<[string, LinkPayload, string | undefined, unknown]>([
    ['online, "TRUE"', { link: 'online', shouldGoOnline: 'TRUE', goOnlineVehicleId: 12 }, 'online', [12]],
    [
      'online, not numeric vehicle',
      { link: 'online', shouldGoOnline: 'true', goOnlineVehicleId: 'x' },
      'online',
      [undefined],
    ],
    ['online, "yes"', { link: 'online', shouldGoOnline: 'yes' }, 'online', undefined],
    ['online, a boolean', { link: 'online', shouldGoOnline: true }, 'online', undefined],
    ['profile', { link: 'profile' }, 'profile', undefined],
    ['an unknown link', { link: 'somewhere' }, undefined, undefined],
    ['route/accept', offer(1), undefined, undefined],
  ])('%s', (_, payload, tab, online) => {
    LinkManager.perform(note(payload));
    jest.advanceTimersByTime(DEFERRED_STEP_MS);
    if (tab) expect(currentNavigation.navigate).toHaveBeenCalledWith(tab);
    else expect(currentNavigation.navigate).not.toHaveBeenCalled();
    if (online === undefined) expect(goOnline).not.toHaveBeenCalled();
    else expect(goOnline).toHaveBeenCalledWith(...(online as unknown[]));
    expect(LinkManager.payloadData).toBeUndefined();
  });

  test('booking links: set when complete, kept as they were otherwise', () => {
    // The booking link is stored and the tab switched before the delayed step, so the checks need
    // no advancing of time.
    LinkManager.perform(note({ link: 'booking/details', id: 5, type: 'preloading', ownerId: 8 }));
    expect(LinkManager.bookingLink).toEqual({ type: 'preloading', id: 5, ownerId: 8 });
    expect(currentNavigation.navigate).toHaveBeenLastCalledWith('bookings');

    // Neither payload is complete: the first has no type or owner, the second no id. No new link
    // comes out of them, and booking 5 stays in place.
    LinkManager.perform(note({ link: 'booking/details', id: 6 }));
    LinkManager.perform(note({ link: 'trip/future' }));
    expect(LinkManager.bookingLink).toEqual({ type: 'preloading', id: 5, ownerId: 8 });

    LinkManager.perform(note({ link: 'trip/future', id: 77 }));
    expect(LinkManager.bookingLink).toEqual({ type: 'route', id: 77 });
  });

  test('while a route is active the route navigation is switched, and "online" still goes online', () => {
    // A starting route already counts as active, which is what selects the route navigation over
    // the main one.
    RouteActive.updateStartingRoute(42);
    LinkManager.perform(note({ link: 'online', shouldGoOnline: 'true' }));
    jest.advanceTimersByTime(DEFERRED_STEP_MS);
    expect(routeActiveNavigation.navigate).toHaveBeenCalledWith('online');
    expect(currentNavigation.navigate).not.toHaveBeenCalled();
    // The payload names no vehicle, so the Online screen is called with undefined.
    expect(goOnline).toHaveBeenCalledWith(undefined);
  });
});

describe('notifications in the foreground', () => {
  // The title and body are checked before the payload is looked at. That is why even a restart
  // link does nothing, and why a notification without a payload raises no alert.
  test.each([
    ['no title', { title: '' }],
    ['no body', { body: undefined }],
  ])('%s: nothing happens, whatever the link', (_, extra) => {
    const screen = { reloadForced: jest.fn(), reloadForcedWithRoute: jest.fn(), fetchNextScreenIfNeeded: jest.fn() };
    RouteActive.started(screen);
    LinkManager.willShowPushInForeground(note({ link: 'trip/current/restart' }, extra));
    LinkManager.willShowPushInForeground(note(undefined, extra));
    expect(screen.reloadForced).not.toHaveBeenCalled();
    expect(alertsFake.shown()).toHaveLength(0);
  });

  test('an offer shows nothing until it is opened; the route links act at once', () => {
    LinkManager.willShowPushInForeground(note(offer(4)));
    // Far longer than the delay, so an offer wrongly performed on arrival would have shown up by
    // now.
    jest.advanceTimersByTime(1000);
    expect(processPush).not.toHaveBeenCalled();
    expect(alertsFake.shown()).toHaveLength(0);

    LinkManager.willShowPushInForeground(note({ link: 'trip/current/restart' }));
    expect(Toast.current?.content.title).toBe('Route reloading');
  });

  test('a message with a payload asks Dismiss or Show; Show performs it', () => {
    // This payload holds no link, so the manager cannot act by itself and asks the driver.
    LinkManager.willShowPushInForeground(note({ info: 'x' }, { title: 'News', body: 'Read this' }));
    expect(alertsFake.last()).toMatchObject({ title: 'News', message: 'Read this', cancelable: true });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['Dismiss', 'Show']);
    // The button looks up `perform` on the manager when it is pressed, so a spy set after the
    // alert was shown still sees the call.
    const perform = jest.spyOn(LinkManager, 'perform');
    alertsFake.press('Show');
    expect(perform).toHaveBeenCalledTimes(1);
  });

  test('Dismiss and OK drop a deferred link that is still waiting', () => {
    // A validating root keeps the offer in the slot with no step scheduled, so only the alert's
    // button can empty it.
    LinkManager.root = stubRoot(true);
    LinkManager.perform(note(offer(5)));
    LinkManager.willShowPushInForeground(note({ info: 'x' }));
    alertsFake.press('Dismiss');
    expect(LinkManager.payloadData).toBeUndefined();

    LinkManager.perform(note(offer(6)));
    // Without a payload there is nothing to show, so the alert has a single button, which clears
    // the slot just as Dismiss does.
    LinkManager.willShowPushInForeground(note(undefined));
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    alertsFake.press('OK');
    expect(LinkManager.payloadData).toBeUndefined();
  });
});
