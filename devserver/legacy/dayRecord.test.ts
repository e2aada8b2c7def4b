/*
 * Drives one route to its end through the app's own calls and checks what that leaves behind. The
 * day's figures are read before and after, because the fixture may start with earnings of its own.
 * The receipt is read straight from the server's state, while the history and the payment basis
 * are asked for over HTTP.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';
import { getLegacy, partsOf, postParts, type App } from './testClient';

// A finished route moves the driver's day: the receipt's period, the day's figures, the history and its payment basis.

async function finishPlainRoute(app: App): Promise<void> {
  // Each stop gets status 2 and then 4, one stop after another; the route counts as finished once
  // the last one is done.
  for (const id of ['90011', '90012', '90013', '90014']) {
    expect((await postParts(app, 'sessions/address-update', partsOf({ status: '2', addressId: id }))).status).toBe(200);
    const done = await postParts(
      app,
      'sessions/address-update',
      partsOf({ status: '4', addressId: id, waitingTime: '182' }),
    );
    expect(done.status).toBe(200);
  }
}

describe('a finished route', () => {
  test('adds its earnings, distance and time to the day, and its record to the history with a payment basis', async () => {
    const { app, ctx } = await buildServer({ fixture: 'plain-route' });
    const before = (await getLegacy(app, 'users/partner/daily-stats')).data!;
    await finishPlainRoute(app);
    const route = ctx.state.fixture.legacy!.drivers[4711]!.endedRoutes![0]!;
    const receipt = route.receipt as { datetime: { dateStart: string; dateEnd: string }; distance: number };
    // The receipt's times are cut to whole seconds, so a route finished within one second has
    // equal start and end.
    expect(Date.parse(receipt.datetime.dateStart)).toBeLessThanOrEqual(Date.parse(receipt.datetime.dateEnd));
    // The route's own distance: Glostrup, Copenhagen, Køge and back to Copenhagen.
    expect(receipt.distance).toBeGreaterThan(60_000);
    expect(receipt.distance).toBeLessThan(100_000);
    // The stops' tasks, which the driver may not start by hand, started with the arrivals.
    const stops = route.stops as { type: number; taskTime: { started: unknown } }[];
    // Stops of type 4 are left out of this check.
    expect(stops.filter((s) => s.type !== 4).every((s) => typeof s.taskTime.started === 'string')).toBe(true);

    const after = (await getLegacy(app, 'users/partner/daily-stats')).data!;
    // 450 is ROUTE_INCOME, the fixed price of a route. With 100 earned before, the day would show
    // 550.
    expect(after).toMatchObject({
      incomeToday: Number(before.incomeToday) + 450,
      distanceToday: Number(before.distanceToday) + receipt.distance,
      currency: 'DKK',
    });
    // The time is added in rounded seconds, and a test run this quick may add 0, so equality is
    // allowed.
    expect(Number(after.timeOnTrip)).toBeGreaterThanOrEqual(Number(before.timeOnTrip));

    const groups = (await getLegacy(app, 'sessions/history-partner', {}, 'demo-token-4711', 'v4')).data!.groups as {
      date: string;
      routes: { id: number; routeId: string; earnings: { priceNoTax: number } }[];
    }[];
    // A new day group is put at the front of the history, and a new record at the front of its
    // day, hence index 0 for both.
    const today = groups[0]!;
    expect(new Date(today.date).toISOString().slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
    // The routeId is 'route-' followed by the route's id, so 9001 gives 'route-9001'.
    expect(today.routes[0]).toMatchObject({ id: 9001, routeId: 'route-9001', earnings: { priceNoTax: 450 } });
    // Where it began, with the town; each stop with its planned completion and the waiting time the app sent.
    const record = today.routes[0] as unknown as {
      startLocation: { name: string };
      stops: { initialEstimates: { arrivalTime: string; completionTime: string }; loadingDuration?: number }[];
    };
    expect(record.startLocation.name).toBe('Lagervej 1, 2600 Glostrup');
    const first = record.stops[0]!;
    // The planned completion is the arrival plus the planned task time, so this also needs a first
    // stop whose task time is above zero.
    expect(Date.parse(first.initialEstimates.completionTime)).toBeGreaterThan(Date.parse(first.initialEstimates.arrivalTime));
    // Sent as the text '182' and kept as a number; the record leaves out a loadingDuration that is
    // not one.
    expect(first.loadingDuration).toBe(182);

    // This path lies outside the legacy helpers, so the key and the token are set by hand.
    const basis = await app.inject({
      method: 'POST',
      url: '/v2/route-payment-basis/get-multiple',
      headers: { 'x-api-key': apiKeys.API_KEY_ANDROID, token: 'demo-token-4711' },
      payload: { routeIds: ['route-9001'] },
    });
    expect(basis.json()).toEqual([{ routeId: 'route-9001', method: 'actual' }]);
    await app.close();
  });
});
