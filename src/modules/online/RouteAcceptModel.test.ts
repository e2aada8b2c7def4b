/*
 * Checks the offer model without a screen: its countdown, accepting and failing to accept, the
 * lower-rate question and the driving time. The models run on a fake clock that starts at a fixed
 * time, with the accept call, the route update and the distance service replaced by spies, and
 * position reads and alerts answered by hand through fakes. Models are made through one helper,
 * which remembers them so that the cleanup can remove them. The countdown starts with
 * construction, while the driving time is asked for through `shown()`.
 */
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { VehicleStatus, VehicleType } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteAccept, RouteAcceptManager } from '@/services/offers';
import { OnlineManager } from '@/services/online';
import { GoogleAPI } from '@/services/outside';
import { RouteActive } from '@/services/routeActive';
import { RouteAcceptModel } from './RouteAcceptModel';
import { lowerRate } from './routeAcceptRules';
import { pushOffer } from './testing/offers';

/**
 * A request offer for the given vehicle type; unlike the push offer accepted below, it sends the
 * driver's vehicle along.
 */
const radius = (serviceId: number) =>
  new RouteAccept(
    { id: 7002, startLocation: { name: 'Lagervej 1', latitude: 55.6, longitude: 12.4 }, serviceId, secondsToShow: 60 },
    'request',
  );
const VAN = { id: 32, serviceId: VehicleType.VAN, status: VehicleStatus.APPROVED };
const ROUTE = { id: 9001, stops: [] };

let acceptRoute: jest.SpyInstance;
let reject: jest.SpyInstance;
let models: RouteAcceptModel[] = [];

/**
 * Despite its name it does not call the model's own `shown()`; tests that need the position read
 * do that themselves.
 */
function shown(route: RouteAccept): RouteAcceptModel {
  const model = new RouteAcceptModel(route, { openCallout: () => undefined });
  models.push(model);
  return model;
}

beforeEach(() => {
  // The fake clock must be in place before a model is made, because the constructor already starts
  // the countdown timers.
  jest.useFakeTimers({ now: new Date('2030-03-10T07:00:00Z') });
  acceptRoute = jest.spyOn(NetworkManagerVYX, 'acceptRoute').mockResolvedValue(ROUTE as never);
  // Only watched: the real rejection still runs, unlike the accept call and the route update,
  // which are replaced.
  reject = jest.spyOn(RouteAcceptManager, 'reject');
  jest.spyOn(RouteActive, 'update').mockReturnValue(true);
});

afterEach(() => {
  // Models go first, while the fake clock that holds their timers is still installed.
  for (const model of models) model.remove();
  models = [];
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  OnlineManager.vehicle = undefined;
  RouteAcceptManager._reset();
  Toast.remove();
});

describe('the countdown', () => {
  test('10 s: attention at 5 s, negative at 7.5 s, rejected at 10 s', () => {
    const model = shown(pushOffer({ showDuration: 10 }));
    expect(model.showDuration).toBe(true);
    expect(model.barColor).toBe(Theme.color.positive.base);
    // The steps add up to 4999, 5000, 7500 and 10,000 ms, so the first change is pinned to the
    // millisecond.
    jest.advanceTimersByTime(4999);
    expect(model.barColor).toBe(Theme.color.positive.base);
    jest.advanceTimersByTime(1);
    expect(model.barColor).toBe(Theme.color.attention.base);
    jest.advanceTimersByTime(2500);
    expect(model.barColor).toBe(Theme.color.negative.base);
    expect(reject).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2500);
    expect(reject).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, 0])('display time %p: no bar and no timer', (showDuration) => {
    const model = shown(pushOffer(showDuration === undefined ? {} : { showDuration }));
    expect(model.showDuration).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('accepting and removal cancel every timer', async () => {
    const model = shown(pushOffer({ showDuration: 10 }));
    await model.accept();
    expect(jest.getTimerCount()).toBe(0);
    const other = shown(pushOffer({ showDuration: 10 }));
    other.remove();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('accepting', () => {
  test('a push offer goes without a vehicle even while online, and becomes the route in progress', async () => {
    OnlineManager.vehicle = VAN;
    const reload = jest.fn();
    const model = shown(pushOffer());
    // Made the current offer so that the later check can see accepting clear it.
    RouteAcceptManager.route = model.route;
    const { LinkManager } = jest.requireActual<typeof import('@/services/links')>('@/services/links');
    LinkManager.root = { reload } as never;
    model.validateAccept();
    // The accept is not awaited above; a zero-length async advance lets its promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(acceptRoute).toHaveBeenCalledWith(7001, undefined);
    expect(RouteActive.update).toHaveBeenCalledWith(ROUTE);
    expect(RouteAcceptManager.current()).toBeUndefined();
    expect(reload).toHaveBeenCalled();
    LinkManager._reset();
  });

  test('with a route already active: the booking toast instead', async () => {
    jest.spyOn(RouteActive, 'active').mockReturnValue(true);
    const model = shown(pushOffer());
    await model.accept();
    expect(RouteActive.update).not.toHaveBeenCalled();
    expect(Toast.current?.content.title).toMatch(/^Route accepted for Mar 10 \d\d:00$/);
  });

  test.each([
    ['must accept', true, ['Reject route', 'OK']],
    ['may decline', false, ['OK']],
  ])('a failed accept (%s) alerts and keeps the offer without bar', async (_n, mustAccept, buttons) => {
    acceptRoute.mockRejectedValue(new Error('Another driver was faster'));
    const model = shown(pushOffer({ mustAccept, showDuration: 10 }));
    await model.accept();
    expect(alertsFake.last()).toMatchObject({ message: 'Another driver was faster', cancelable: false });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(buttons);
    expect(model.loading).toBe(false);
    expect(model.showDuration).toBe(false);
    expect(model.description).toBe('There is no guarantee that you will receive this route');
    // Twice the display time passes without a rejection: a failed accept does not bring the
    // countdown back.
    jest.advanceTimersByTime(20_000);
    expect(reject).not.toHaveBeenCalled();
    if (mustAccept) {
      alertsFake.press('Reject route');
      expect(reject).toHaveBeenCalled();
    }
  });

  test('a car route while online with a van asks first; its Decline leaves the countdown running', async () => {
    OnlineManager.vehicle = VAN;
    const model = shown(radius(VehicleType.CAR));
    model.validateAccept();
    expect(alertsFake.last()?.title).toMatch(/ROUTE FOR/);
    alertsFake.press('Decline');
    expect(acceptRoute).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Declining only closed the question, so a second try asks again. The button that goes ahead
    // is taken by its place, second, not by its label.
    model.validateAccept();
    alertsFake.press(alertsFake.last()!.buttons[1]!.text);
    await jest.advanceTimersByTimeAsync(0);
    expect(acceptRoute).toHaveBeenCalledWith(7002, VAN);
  });

  test.each([
    ['lift and truck share a level', VehicleType.TRUCK, VehicleType.LIFT, false],
    ['a van for a car route', VehicleType.CAR, VehicleType.VAN, true],
    ['a car for a van route', VehicleType.VAN, VehicleType.CAR, false],
    ['an unknown requested type', 999, VehicleType.VAN, false],
    ['an unknown vehicle type', VehicleType.CAR, 999, false],
  ])('the lower-rate warning: %s', (_n, requested, active, warns) => {
    // The order of the arguments matters: a van on a car route warns, a car on a van route does
    // not. An unknown type on either side gives no warning.
    expect(lowerRate(requested, active) !== undefined).toBe(warns);
  });

  test('an unknown vehicle type accepts at once with the vehicle, without a crash', async () => {
    // With a type the rate rule does not know there is no question to ask, and the same vehicle
    // object is sent.
    OnlineManager.vehicle = { id: 40, serviceId: 999 };
    const model = shown(radius(VehicleType.CAR));
    model.validateAccept();
    await jest.advanceTimersByTimeAsync(0);
    expect(alertsFake.shown()).toEqual([]);
    expect(acceptRoute).toHaveBeenCalledWith(7002, OnlineManager.vehicle);
  });
});

describe('the driving time to the start', () => {
  test('one distance request per 30 s; an answer after removal is dropped', async () => {
    const matrix = jest
      .spyOn(GoogleAPI, 'distanceMatrix')
      .mockResolvedValue({ duration: { text: '12 mins', value: 720 } } as never);
    const model = shown(pushOffer());
    model.shown();
    // The distance is asked for only once the position read is answered, so the fake hands over a
    // fix; the driver comes first in the call, the offer's start second.
    locationFake.answerReads(fixAt(55.7, 12.6));
    await jest.advanceTimersByTimeAsync(0);
    expect(matrix).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 55.7, longitude: 12.6 }),
      expect.objectContaining({ latitude: 55.67, longitude: 12.56 }),
    );
    expect(model.timeAway).toBe('12 mins');
    // The clock has not moved since the first request, so this read falls within the 30 s and asks
    // for no new distance.
    model.shown();
    locationFake.answerReads(fixAt(55.7, 12.6));
    expect(matrix).toHaveBeenCalledTimes(1);
    const late = shown(pushOffer());
    late.shown();
    // Removal comes between the read and its answer, the order in which a late fix could still
    // reach the model.
    late.remove();
    locationFake.answerReads(fixAt(55.7, 12.6));
    expect(matrix).toHaveBeenCalledTimes(1);
  });
});
