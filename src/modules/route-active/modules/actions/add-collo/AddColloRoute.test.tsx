/*
 * Checks the extra-colli action twice: first through its model with mocked navigation, then
 * through the drawn screen and the whole route-active router. Both halves start from the same
 * seven-stop route, place colli in the shared RouteService or in storage, and read the outcome
 * from the service, the current stop or the backend's received forms. Because the service and
 * RouteActive are shared, the route has to be set before a model or screen is built.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { container } from '@/core/api';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStatus, RouteStopStatus, RouteStopType } from '@/domain/enums';
import { storageFake } from '@/platform/storage/fake';
import { RouteActive } from '@/services/routeActive';
import { ADDED_COLLI_KEY, RouteService } from '@/services/routeService';
import { routeActiveRouter } from '../../../navigators';
import { routeBackend, settle, signedIn, signOut, VAN } from '../../../screen/testSupport';
import { AddColloRoute } from './AddColloRoute';
import { AddColloRouteModel } from './AddColloRouteModel';
import { SERVED_COLOR, UNSERVED_COLOR } from './addColloRules';

/**
 * addedIndex counts from zero while stop numbers count from one: A('a', 2) is a collo for stop
 * number 3.
 */
const A = (barcode: string, addedIndex: number) => ({ barcode, addedIndex });
const { PICKUP, DELIVERY, BREAK } = RouteStopType;

/** Arrived at stop 2 (a pickup) that adds colli; after it a delivery, a pickup, two deliveries and a break. */
function route(current: Partial<ActiveRouteStop> = {}): ActiveRoute {
  // The 1 makes id 11 the current stop. The later deliveries 12, 14 and 15 sit at indices 2, 4 and
  // 5, the values the tests use as addedIndex; index 3 is a pickup and is not listed.
  return serverRoute(
    1,
    [
      serverStop(10, { status: RouteStopStatus.COMPLETED }),
      serverStop(11, { type: PICKUP, status: RouteStopStatus.ARRIVED, showAddColliFlow: true, ...current }),
      serverStop(12, { type: DELIVERY, companyName: 'Bakery', internalReference: 'R-12' }),
      serverStop(13, { type: PICKUP }),
      serverStop(14, { type: DELIVERY, companyName: '' }),
      serverStop(15, { type: DELIVERY }),
      serverStop(16, { type: BREAK }),
    ],
    { id: 9001, vehicle: VAN, status: { id: RouteStatus.STARTED }, internalReference: 'TOUR-7' },
  );
}

let backend: ReturnType<typeof routeBackend>;

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = routeBackend({});
});

// Unmounting comes first and real timers last, so timers left by the screen still run under the
// fake clock.
afterEach(() => {
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  signOut();
  jest.useRealTimers();
});

describe('the model', () => {
  const service = (): RouteService => container.get(RouteService);
  // The route is updated before the model is built, because the constructor reads the stops from
  // it once and starts the service's lists from the current stop.
  const build = (current: Partial<ActiveRouteStop> = {}) => {
    RouteActive.update(route(current));
    const onNext = jest.fn();
    const navigate = jest.fn();
    return { model: new AddColloRouteModel({ navigate, onNext }), onNext, navigate };
  };

  test("lists the later delivery stops only, and takes the stop's own lists at once", () => {
    // Set before build, so the constructor has another stop's entry to replace.
    service().colliToAdd = [A('PREVIOUS-STOP', 5)];
    const { model } = build({ scannedExtraBarcodes: [A('OWN', 2)], scannedMethods: { OWN: 1 } });
    expect(model.stops.map((s) => s.id)).toEqual([12, 14, 15]);
    expect(service().colliToAdd).toEqual([A('OWN', 2)]);
    expect(service().scannedMethods).toEqual({ OWN: 1 });
  });

  // Indices 2, 4 and 5 together cover the three listed stops. Without 5, stop 15 is unserved;
  // index 3 alone serves none of them.
  test.each([
    ['every listed stop served', [A('a', 2), A('b', 4), A('c', 5)], true],
    ['one listed stop unserved', [A('a', 2), A('b', 4)], false],
    ['colli only for a stop that is not listed', [A('a', 3)], false],
  ])('Approve with %s', (_, colli, completes) => {
    const { model, onNext } = build();
    // Assigned after build, since the constructor would overwrite it.
    service().colliToAdd = colli;
    model.continue();
    expect([onNext.mock.calls.length, model.showModal]).toEqual(completes ? [1, false] : [0, true]);
  });

  test('a stop that lost its colli since the last Approve counts as unserved', () => {
    const { model, onNext } = build();
    // At the first Approve only index 5 lacks colli. Then stop 6 gains one and the empty list
    // takes stop 3's away, leaving indices 4 and 5. A model that remembered the stops served
    // earlier would complete here.
    service().AddColli(3, { a: 0 }, ['a']);
    service().AddColli(5, { b: 0 }, ['b']);
    model.continue();
    model.closeModal();
    service().AddColli(6, { c: 0 }, ['c']);
    service().AddColli(3, {}, []);
    model.continue();
    expect([model.showModal, onNext.mock.calls.length]).toEqual([true, 0]);
  });

  test('no later delivery stop: Approve completes at once and writes empty lists', () => {
    // An empty list holds no unserved stop, so continue goes straight to complete.
    RouteActive.update(serverRoute(0, [serverStop(11, { showAddColliFlow: true }), serverStop(12, { type: BREAK })]));
    const onNext = jest.fn();
    const model = new AddColloRouteModel({ navigate: jest.fn(), onNext });
    expect(model.stops).toEqual([]);
    model.continue();
    const stop = RouteActive.currentStop();
    expect([stop?.hasShownAddColli, stop?.scannedExtraBarcodes, stop?.scannedMethods]).toEqual([true, [], {}]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('completion writes every entry, those for stops not listed too, and moves on once', () => {
    const { model, onNext } = build();
    service().AddColli(4, { P: 1 }, ['P']);
    service().AddColli(3, { D: 2 }, ['D']);
    model.complete();
    // The second call stops at the completed flag, before writing or calling onNext again.
    model.complete();
    const stop = RouteActive.currentStop();
    expect(stop?.scannedExtraBarcodes).toEqual([A('P', 3), A('D', 2)]);
    expect(stop?.scannedMethods).toEqual({ P: 1, D: 2 });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test("a row opens the scanner with the stop's barcodes and all added ones", () => {
    // X and Z carry the index of the pressed row; Y belongs to index 4 and so appears among all
    // barcodes only.
    const { model, navigate } = build({ scannedExtraBarcodes: [A('X', 2), A('Y', 4), A('Z', 2)] });
    model.open(model.stops[0] as ActiveRouteStop);
    expect(navigate).toHaveBeenCalledWith('add-collo-scanner', {
      stop: model.stops[0],
      barcodes: ['X', 'Z'],
      allBarcodes: ['X', 'Y', 'Z'],
    });
  });
});

describe('the screen', () => {
  const bar = (n: number) => screen.getByTestId(`add-collo-stop-${n}-bar`);
  const count = (n: number) => screen.getByTestId(`add-collo-stop-${n}-count`);
  const colorOf = (n: number): unknown => StyleSheet.flatten(bar(n).props.style).backgroundColor;

  test("the first drawing shows this stop's colli, and a cut-short flow of the same stop is restored after it", async () => {
    // Three sources compete: a leftover in the service, a stored record for stop 11 and the stop's
    // own list.
    container.get(RouteService).colliToAdd = [A('FROM-STOP-1', 4)];
    storageFake.seed({
      [ADDED_COLLI_KEY]: JSON.stringify({ id: 11, barcodes: [A('S1', 2), A('S2', 2)], scannedMethods: { S1: 0 } }),
    });
    RouteActive.update(route({ scannedExtraBarcodes: [A('OWN', 2)] }));
    render(<AddColloRoute navigation={{ navigate: jest.fn() }} onNext={jest.fn()} />);
    // Before anything settles, stop 3 counts OWN alone and the leftover for index 4 is gone, so
    // stop 5 shows none.
    expect([colorOf(3), colorOf(5)]).toEqual([SERVED_COLOR, UNSERVED_COLOR]);
    expect(count(3)).toHaveTextContent('1 colli');
    expect(count(5)).toHaveTextContent('0 colli');
    // The restored S1 and S2 take the place of OWN; added to it they would make 3.
    await settle();
    expect(count(3)).toHaveTextContent('2 colli');
    expect(screen.getByText('TOUR-7')).toBeOnTheScreen();
    expect(screen.getByText('3 stops')).toBeOnTheScreen();
    expect(screen.getByText('Bakery')).toBeOnTheScreen();
  });

  test('at the stop: Approve with an unserved stop asks; Cancel keeps the action, Continue sends the colli', async () => {
    backend.handlers['sessions/address-update'] = () => ({ data: route({ status: RouteStopStatus.COMPLETED }) });
    // OWN serves index 2 only, so stops 14 and 15 make Approve ask.
    RouteActive.update(route({ scannedExtraBarcodes: [A('OWN', 2)], scannedMethods: { OWN: 2 } }));
    render(routeActiveRouter());
    await settle();
    fireEvent.press(screen.getByTestId('arrived-continue'));
    await settle();
    expect(screen.getByText('Add colli to route')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-collo-approve'));
    expect(screen.getByText('Not all stops have colli')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-collo-modal-cancel'));
    expect(screen.queryByText('Not all stops have colli')).toBeNull();
    // Cancel only closes the question: nothing has been written onto the stop yet.
    expect(RouteActive.currentStop()?.hasShownAddColli).toBeUndefined();
    fireEvent.press(screen.getByTestId('add-collo-approve'));
    fireEvent.press(screen.getByTestId('add-collo-modal-continue'));
    await settle();
    const sent = backend.forms('sessions/address-update');
    // The fixture gives OWN the addedIndex 2 and the scan method 2, so both fields read alike.
    expect(sent.map((f) => [f.addedScan, f.scanOrigin])).toContainEqual(['OWN:2', 'OWN:2']);
  });
});
