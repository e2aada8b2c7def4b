/*
 * Drives the whole route screen with presses against a faked back end, and checks both what is on
 * show and what was sent. `shown` puts a route in the store, installs a handler that keeps its own
 * copy of that route, and renders the navigator; `press` then taps through, and `statuses` reads
 * back the stop updates sent. The tests share the `RouteActive` store, the fake back end and
 * Jest's fake timers, which are set up before each test and taken down in a fixed order after it.
 * Where a test needs the moment between request and answer, it holds an endpoint first and
 * releases it later.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { mapFake } from '@/platform/map/fake';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStatus, RouteStopStatus, RouteStopType } from '@/domain/enums';
import { connectRouteActive, RouteActive } from '@/services/routeActive';
import { alertsFake } from '@/platform/alert/fake';
import { Tutorial } from '@/services/tutorial';
import { IDLE_WAIT_MS } from '@/core/utils/whenIdle';
import { routeActiveRouter } from '../navigators';
import { routeBackend, settle, signedIn, signOut, VAN } from './testSupport';

/**
 * On the wire these are 2 and 4, which is how the `statuses()` expectations spell them.
 */
const { ARRIVED, COMPLETED } = RouteStopStatus;

/** A route of two stops with the demo vehicle; the first stop as given. */
function routeAt(first: Partial<ActiveRouteStop> = {}, patch: Partial<ActiveRoute> = {}): ActiveRoute {
  // Both spreads come last, so a test may override the pickup type as well as the id, vehicle and
  // status set here.
  return serverRoute(0, [serverStop(11, { type: RouteStopType.PICKUP, ...first }), serverStop(12)], {
    id: 9001,
    vehicle: VAN,
    status: { id: RouteStatus.STARTED },
    ...patch,
  });
}

/** The back end's side of the stop update: the sent status moves its own copy of the route on. */
function progressing(start: ActiveRoute) {
  // A copy of its own keeps the two sides apart: the stop in the store changes only through an
  // answer, not because this handler moved on.
  const held: ActiveRoute = structuredClone(start);
  return (_url: URL, fields: Record<string, string>) => {
    const stop = held.stops[held.stopIndex];
    // Only the stop at `stopIndex` can be updated. Once stop 11 is completed the index is 1, so a
    // second update for 11 would get a 400 and surface as an error view instead of passing
    // unnoticed.
    if (!stop || fields.addressId !== String(stop.id)) return { http: 400 };
    // Form fields arrive as strings; without the conversion the strict comparison with COMPLETED
    // below would not match.
    stop.status = Number(fields.status) as RouteStopStatus;
    if (stop.status === COMPLETED) {
      // With two stops, completing 11 gives 0 + 1 < 2 and the index becomes 1; completing 12 gives
      // 1 + 1 = 2, so the route itself is completed. A route of one stop is completed by its first
      // completion.
      if (held.stopIndex + 1 < held.stops.length) held.stopIndex += 1;
      else Object.assign(held, { completed: true, status: { id: RouteStatus.COMPLETED } });
    }
    // Copied again on the way out, so that a later update to `held` cannot alter a route already
    // handed to the app.
    return { data: structuredClone(held) };
  };
}

let backend: ReturnType<typeof routeBackend>;
let warned: jest.SpyInstance;

beforeEach(() => {
  // Comes before any rendering, so that the timers the screen starts, such as its 20-second poll,
  // run on the fake clock.
  jest.useFakeTimers();
  signedIn();
  // Keeps expected warnings out of the test output and records them for the failure tests.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The poll's answer asks for no reload and carries the vehicle the routes already have, because
  // the model copies a summary's vehicle onto the route and a missing one would clear it.
  backend = routeBackend({
    'sessions/get-by-id-summary': () => ({ data: { status: { id: 10 }, shouldForceReload: false, vehicle: VAN } }),
  });
});

afterEach(() => {
  // Unmounting comes first, so that the screen cancels its poll and drops its listeners before the
  // timers are run out.
  cleanup();
  act(() => Toast.remove());
  // Runs just the timers already queued, so one that sets itself again cannot loop. The fake back
  // end and clock are still in place here, for whatever these callbacks do.
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  Tutorial._reset();
  signOut();
  jest.useRealTimers();
});

async function shown(route: ActiveRoute): Promise<void> {
  // The store is filled before the render because the model reads its route when it is
  // constructed, and a start that finds a route there does not fetch one.
  RouteActive.update(route);
  // Replaces any earlier handler for stop updates, so a test that wants a different one has to set
  // it after calling `shown`.
  backend.handlers['sessions/address-update'] = progressing(route);
  render(routeActiveRouter());
  await settle();
}

/** The confirmations that the stop screens open for a stop without tasks of its own. */
const CONFIRMATIONS: Record<string, string> = {
  'en-route-arrive': 'en-route-arrived-confirm',
  'arrived-continue': 'arrived-completed-confirm',
};

/** Presses the control, and the stop screen's own confirmation where one opens. */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  const confirmation = CONFIRMATIONS[testID];
  // Null both for a control without an entry in the table and for one whose confirmation did not
  // open, as when the completion modal comes up instead.
  const confirm = confirmation === undefined ? null : screen.queryByTestId(confirmation);
  if (confirm === null) return;
  fireEvent.press(confirm);
  await settle();
}

/**
 * Lists each update sent, in order, as stop id and status, for example "11:2". Failed attempts
 * count too.
 */
const statuses = (): string[] => backend.forms('sessions/address-update').map((f) => `${f.addressId}:${f.status}`);

describe('moving from stop to stop', () => {
  test('arrival, completion and the next stop, under the loading overlay while each update runs', async () => {
    await shown(routeAt());
    // Drawn ahead, hidden, in the screen's first quiet moment: the tap only shows it.
    act(() => jest.advanceTimersByTime(IDLE_WAIT_MS));
    expect(screen.getByTestId('loading-overlay-kept', { includeHiddenElements: true })).toBeTruthy();
    // Holding the answer keeps the update unanswered, which is the only time the overlay can be
    // observed.
    backend.hold('sessions/address-update');
    await press('en-route-arrive');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await backend.release('sessions/address-update');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('arrived-screen')).toBeTruthy();
    await press('arrived-continue');
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
    expect(screen.getByText('Street 12')).toBeTruthy();
    // The stop left is taken down after the next stop's first frame, hidden until then.
    expect(screen.queryByTestId('arrived-screen')).toBeNull();
    // The default query skips hidden elements, so the pair of checks tells "hidden but still
    // mounted" from "gone".
    expect(screen.getByTestId('arrived-screen', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('arrived-screen', { includeHiddenElements: true })).toBeNull();
    expect(statuses()).toEqual(['11:2', '11:4']);
  });

  test('a break completes at once; the last stop leads to the receipt, whose button ends the route', async () => {
    // The break is the only stop, so its single completion also completes the route and brings up
    // the receipt.
    const route = serverRoute(0, [serverStop(21, { type: RouteStopType.BREAK })], { id: 9001, vehicle: VAN });
    await shown(route);
    await press('break-continue');
    expect(statuses()).toEqual(['21:4']);
    expect(screen.getByTestId('receipt-screen')).toBeTruthy();
    const dismissed = jest.fn();
    const release = connectRouteActive({ dismissRoute: dismissed });
    await press('receipt-continue');
    // The first press has already emptied the store, so the second finds no route and must not
    // dismiss again.
    await press('receipt-continue');
    release();
    expect([RouteActive.active(), dismissed.mock.calls.length]).toEqual([false, 1]);
    expect(screen.getByTestId('receipt-continue').props.accessibilityState).toMatchObject({ disabled: true });
    expect(backend.calls('sessions/address-update')).toHaveLength(1);
  });

  test('a test route moves on by itself after 2000 ms, sending nothing', async () => {
    const route = routeAt({}, { type: 'tutorial' });
    Tutorial.route = route;
    Tutorial.startDate = undefined;
    await shown(route);
    await press('en-route-arrive');
    // Stops one millisecond short of the 2000 ms, then adds the last one, so both an early and a
    // late move would fail.
    await act(async () => jest.advanceTimersByTime(1999));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByTestId('arrived-screen')).toBeTruthy();
    expect(backend.calls('sessions')).toHaveLength(0);
  });
});

describe('a failed stop update', () => {
  // Each case supplies a handler that fails in its own way. The first two share the general
  // message; a request that throws a network error has its own.
  test.each<[string, () => { http?: number; status?: number } | Error, string]>([
    ['an envelope failure', () => ({ status: 500 }), Localization.string('Driver_General_Error')],
    ['an HTTP failure', () => ({ http: 502 }), Localization.string('Driver_General_Error')],
    [
      'a dropped connection',
      () => new TypeError('Failed to fetch'),
      Localization.string('Driver_General_Error_NoNetwork_Title'),
    ],
  ])('%s: the error view with its message; Retry sends nothing, continuing sends again', async (_, fail, title) => {
    await shown(routeAt());
    // Kept so it can be put back later. The failing handler stands in for it meanwhile, so its
    // copy of the route still has stop 11 unvisited.
    const succeed = backend.handlers['sessions/address-update']!;
    backend.handlers['sessions/address-update'] = fail;
    await press('en-route-arrive');
    expect(screen.getByText(title)).toBeTruthy();
    expect(RouteActive.currentStop()?.status).toBe(RouteStopStatus.NOT_VISITED);
    expect(warned).toHaveBeenCalledWith(title);
    backend.handlers['sessions/address-update'] = succeed;
    // With a route in the store, Retry just clears the error and resolves the sub-screen again,
    // hence still one request afterwards.
    await press('error-action-one');
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
    expect(backend.calls('sessions/address-update')).toHaveLength(1);
    await press('en-route-arrive');
    expect(screen.getByTestId('arrived-screen')).toBeTruthy();
    expect(statuses()).toEqual(['11:2', '11:2']);
  });
});

describe('the completion modal', () => {
  /** Arrived, with the identity already given: nothing left to walk, but the stop is confirmed first. */
  const confirmed = (type: RouteStopType): Partial<ActiveRouteStop> => ({
    type,
    status: ARRIVED,
    identityRequired: true,
    identityName: 'Bo',
    verificationCodeRequired: false,
  });

  test.each([
    [RouteStopType.PICKUP, 'Driver_CurrentTrip_Arrived_CompletedPacking_Title'],
    [RouteStopType.DELIVERY, 'Driver_CurrentTrip_Arrived_CompletedDelivering_Title'],
  ] as const)('stop type %p: titled %s; Cancel, close and back leave the stop on show', async (type, key) => {
    await shown(routeAt(confirmed(type)));
    // A function, because the modal has to be looked up afresh after each opening and closing.
    const modal = (): unknown => screen.queryByText(Localization.string(key));
    // The third way sends `requestClose`, which is what Android's back button triggers on a React
    // Native modal. It looks for the visible modal, since others may be mounted but closed.
    const closers = [
      () => fireEvent.press(screen.getByTestId('completion-cancel')),
      () => fireEvent.press(screen.getByTestId('modal-close')),
      () =>
        fireEvent(
          screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!,
          'requestClose',
        ),
    ];
    // The modal is opened again for each closer, which also shows that closing it leaves the stop
    // ready for another try.
    for (const close of closers) {
      await press('arrived-continue');
      expect(modal()).toBeTruthy();
      act(close);
      await settle();
      expect(modal()).toBeNull();
      expect(screen.getByTestId('arrived-screen')).toBeTruthy();
    }
    expect(backend.calls('sessions/address-update')).toHaveLength(0);
  });

  test('its action button completes the stop, once however often it is pressed', async () => {
    await shown(routeAt(confirmed(RouteStopType.PICKUP)));
    await press('arrived-continue');
    backend.hold('sessions/address-update');
    // The element is looked up once and pressed twice, as the first press closes the modal. The
    // second then finds `showModal` false and returns before sending anything.
    const confirm = screen.getByTestId('completion-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await backend.release('sessions/address-update');
    expect(statuses()).toEqual(['11:4']);
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
  });
});

describe('a grouped stop', () => {
  test('every continue opens the grouped-stops view and sends nothing; its Continue moves on', async () => {
    const route = serverRoute(
      0,
      [serverStop(31, { groupId: 'g1' }), serverStop(32, { groupId: 'g1', status: ARRIVED, signatureRequired: true })],
      { id: 9001, vehicle: VAN },
    );
    await shown(route);
    await press('en-route-arrive');
    expect(screen.getByTestId('grouped-stops')).toBeTruthy();
    await press('modal-close');
    expect(screen.queryByTestId('grouped-stops')).toBeNull();
    expect(backend.calls('sessions/address-update')).toHaveLength(0);
    // Closing the view sent nothing and changed no status, so the same press has to open it again.
    await press('en-route-arrive');
    await press('grouped-stops-continue');
    expect(screen.queryByTestId('grouped-stops')).toBeNull();
    expect(screen.getByTestId('arrived-screen')).toBeTruthy();
    await press('arrived-continue');
    expect(screen.getByTestId('grouped-stops')).toBeTruthy();
    await press('grouped-stops-continue');
    // The follow-up stop of the group opens on its first requirement.
    expect(screen.getByTestId('action-signature-screen')).toBeTruthy();
    // Stop 32 was already ARRIVED in the fixture, so only stop 31 needs updates.
    expect(statuses()).toEqual(['31:2', '31:4']);
  });
});

describe('a service order', () => {
  test('a reload of the same stop while the service runs keeps the ongoing view and starts nothing again', async () => {
    const start = routeAt({ status: ARRIVED, isService: true });
    backend.handlers['sessions/start-service'] = () => ({ data: null });
    // The back end's copy knows nothing of the start: the stamp is the app's own.
    const served = structuredClone(start);
    // Each request gets a new copy, so nothing the app writes on one answer shows up in the next.
    backend.handlers['sessions/get-by-id'] = () => ({ data: structuredClone(served) });
    await shown(start);
    await press('arrived-continue');
    await press('service-start');
    for (const n of [1, 2, 3, 4]) await press(`service-notice-${n}`);
    await press('service-start');
    act(() => alertsFake.press(Localization.string('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_ContinueAction')));
    await settle();
    expect(screen.getByTestId('action-service-ongoing-screen')).toBeTruthy();
    // The answer has no record of the running service, so staying on the ongoing view depends on
    // the app carrying its own stamp over to the new route.
    act(() => RouteActive.fetchUpdateForced(true));
    await settle();
    expect(backend.calls('sessions/get-by-id')).toHaveLength(1);
    expect(screen.getByTestId('action-service-ongoing-screen')).toBeTruthy();
    expect(backend.calls('sessions/start-service')).toHaveLength(1);
    alertsFake.reset();
  });
});

describe('a route handed in by a problem report', () => {
  test('is shown from the start of its resolution, its sub-screen created afresh', async () => {
    // Builds a new record on each call, so the route handed in is a different object with the same
    // content.
    const followUp = (): ActiveRoute =>
      serverRoute(
        1,
        [
          serverStop(31, { groupId: 'g1', status: COMPLETED }),
          serverStop(32, { groupId: 'g1', status: ARRIVED, signatureRequired: true, verificationCodeRequired: true }),
        ],
        { id: 9001, vehicle: VAN },
      );
    await shown(followUp());
    const before = screen.getByTestId('action-signature-screen');
    act(() => RouteActive.forceUpdateWithRoute(followUp()));
    await settle();
    // Resolved with the signature on show, the follow-up stop would open on its code.
    const after = screen.getByTestId('action-signature-screen');
    // The same kind of screen is expected before and after, so only a different element proves
    // that it was created anew, as the raised `screenKey` demands.
    expect(after).not.toBe(before);
    expect(backend.calls('sessions')).toHaveLength(0);
  });
});

describe('the receipt', () => {
  const finished = (nextTrip?: ActiveRoute): ActiveRoute =>
    routeAt({ status: COMPLETED }, { completed: true, status: { id: RouteStatus.COMPLETED }, nextTrip });
  const next = (): ActiveRoute =>
    serverRoute(0, [serverStop(41), serverStop(42), serverStop(43)], { id: 9002, vehicle: VAN });

  test('takes over the next route at once; a double tap never ends it; the started-trip answer comes in', async () => {
    // The note marks the back end's version; the route carried in `nextTrip` has none, so it shows
    // which of the two the store holds.
    backend.handlers['sessions/get-by-id'] = () => ({ data: { ...next(), note: 'answered' } });
    backend.hold('sessions/get-by-id');
    await shown(finished(next()));
    const button = screen.getByTestId('receipt-continue');
    fireEvent.press(button);
    // Route 9002 has no next trip of its own, so a second press still treated as leaving the
    // receipt would end it.
    fireEvent.press(button);
    await settle();
    expect(RouteActive.route?.id).toBe(9002);
    expect(RouteActive.route?.stops.map((s) => s.stopNumber)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
    expect(screen.getByText('Street 41')).toBeTruthy();
    // Waits for the offline copy to be written before it is read back.
    await RouteActive.flushOfflineCopy();
    expect((await RouteActive.lastRoute())?.id).toBe(9002);
    const asked = backend.calls('sessions/get-by-id');
    expect([asked.length, asked[0]?.searchParams.get('id'), asked[0]?.searchParams.get('startedTrip')]).toEqual([
      1,
      '9002',
      'true',
    ]);
    // The store still holds the record taken over and no update was sent since, so this answer may
    // replace it.
    await backend.release('sessions/get-by-id');
    expect(RouteActive.route?.note).toBe('answered');
    expect(RouteActive.active()).toBe(true);
  });

  test('the started-trip answer is dropped once an update was sent for the next route', async () => {
    backend.handlers['sessions/get-by-id'] = () => ({ data: { ...next(), note: 'answered' } });
    backend.hold('sessions/get-by-id');
    await shown(finished(next()));
    // Set after `shown`, whose handler holds the finished route and would answer 400 to an update
    // for stop 41.
    backend.handlers['sessions/address-update'] = progressing(next());
    await press('receipt-continue');
    const taken = RouteActive.route;
    // Keeps the arrival sent but unanswered while the started-trip answer comes in. The model
    // compares its count of sent updates, 0 when it asked and 1 now, so the answer is dropped
    // without waiting for the update to succeed.
    backend.hold('sessions/address-update');
    await press('en-route-arrive');
    await backend.release('sessions/get-by-id');
    expect([RouteActive.route, RouteActive.route?.note]).toEqual([taken, undefined]);
    await backend.release('sessions/address-update');
    // The update's own answer is still taken: the stop is arrived, and the note never came in.
    expect([RouteActive.currentStop()?.status, RouteActive.route?.note]).toEqual([ARRIVED, undefined]);
  });

  test('a failed started-trip request is ignored', async () => {
    backend.handlers['sessions/get-by-id'] = () => new TypeError('Network request failed');
    await shown(finished(next()));
    await press('receipt-continue');
    expect(RouteActive.route?.id).toBe(9002);
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
  });
});

describe('the route map', () => {
  test('is made once for the route and kept, hidden, across its sub-screens; the next stop redraws only its pins', async () => {
    await shown(routeAt({}, { canCancel: false }));
    // No map exists until its place reports a size through the layout event below.
    expect(mapFake.maps()).toHaveLength(0);
    fireEvent(screen.getByTestId('route-map-place'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 390, height: 500 } },
    });
    const map = mapFake.last();
    // Read from the map's current props at each call, so the same helper shows the pins before and
    // after the stop changes.
    const pins = (): string[] => (map.props.markers ?? []).map((m) => m.key);
    const hidden = (): boolean =>
      StyleSheet.flatten(screen.getByTestId('kept-route-map', { includeHiddenElements: true }).props.style).opacity ===
      0;
    expect([pins(), hidden()]).toEqual([['0', '1'], false]);
    await press('en-route-arrive');
    expect(screen.getByTestId('arrived-screen')).toBeTruthy();
    // On a sub-screen without the map it is made transparent rather than unmounted.
    expect([map.mounted, hidden()]).toEqual([true, true]);
    await press('arrived-continue');
    expect(screen.getByText('Street 12')).toBeTruthy();
    // One map in total means the first was reused. Only pin "1" is left, because the stop at index
    // 0 is completed.
    expect([mapFake.maps().length, map.mounted, pins(), hidden()]).toEqual([1, true, ['1'], false]);
  });
});
