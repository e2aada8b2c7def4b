/*
 * Runs the legacy vehicle calls against a server that each case builds and closes for itself.
 * Requests go through getLegacy and postLegacy, which inject them into the app and flatten the
 * answer to its HTTP code, envelope status and data. The tables mostly check which status an input
 * earns. The longer tests also read ctx.state after the call, because an answer alone does not
 * show what was stored for driver 4711.
 */
import { buildServer } from '../server';
import { TOKEN, getLegacy, postLegacy } from './testClient';

// The demo driver has vehicle 31 (service 139, approved) and vehicle 32 (service 2, not approved).
const radius = { latitude: '55.67', longitude: '12.56', serviceId: '139', vehicleId: '31' };

describe('requests/get-by-radius', () => {
  // Each failing row spoils one thing in the good query, so its 400 has one cause. The row for
  // vehicle 32 also sends service 2, that vehicle's own, since with 139 the service would be wrong
  // too and the row would no longer test approval alone.
  test.each([
    ['the approved vehicle', radius, 200],
    ['no latitude', { ...radius, latitude: undefined }, 400],
    ['no longitude', { ...radius, longitude: undefined }, 400],
    ['no service', { ...radius, serviceId: undefined }, 400],
    ['no vehicle', { ...radius, vehicleId: undefined }, 400],
    ['a latitude out of range', { ...radius, latitude: '-90.01' }, 400],
    ['a longitude out of range', { ...radius, longitude: '180.5' }, 400],
    ['a latitude that is not a number', { ...radius, latitude: 'north' }, 400],
    ['a vehicle not approved', { ...radius, vehicleId: '32', serviceId: '2' }, 400],
    ['a vehicle of another driver', { ...radius, vehicleId: '99' }, 400],
    ["a service that is not the vehicle's", { ...radius, serviceId: '2' }, 400],
  ])('%s', async (_name, query, http) => {
    const { app } = await buildServer();
    // URLSearchParams would write an undefined value as the text "undefined", so such fields are
    // dropped first: the row "no latitude" then sends no latitude at all.
    const defined = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const answer = await getLegacy(app, 'requests/get-by-radius', defined, TOKEN);
    // The HTTP code and the envelope's status must agree here: a refused query gives 400 in both.
    expect(answer).toMatchObject({ http, status: http });
    // The array match fixes the number and the order of the offers, 7001 and then 7005, while
    // objectContaining leaves their other fields free.
    if (http === 200)
      expect(answer.data?.requests).toEqual([
        expect.objectContaining({ id: 7001 }),
        expect.objectContaining({ id: 7005 }),
      ]);
    await app.close();
  });
});

describe('requests/accept', () => {
  test.each([
    ['without a vehicle', { id: '7001' }, 200],
    ['with the approved vehicle', { id: '7001', vehicleId: '31' }, 200],
    ['with a vehicle not approved', { id: '7001', vehicleId: '32' }, 400],
    ['with an unknown vehicle', { id: '7001', vehicleId: '17' }, 400],
    ['without an id', {}, 400],
    ['an offer another driver took', { id: '7099' }, 105],
    ['an unknown offer', { id: '1' }, 404],
  ])('%s', async (_name, query, status) => {
    const { app } = await buildServer();
    // Only the envelope's status is compared, since a value such as 105 belongs to the legacy
    // envelope; the HTTP code is left unchecked.
    expect((await getLegacy(app, 'requests/accept', query, TOKEN)).status).toBe(status);
    await app.close();
  });

  test('assigns the vehicle to the route it makes active; a second accept overlaps (107)', async () => {
    const { app, ctx } = await buildServer();
    const accepted = await getLegacy(app, 'requests/accept', { id: '7001', vehicleId: '31' }, TOKEN);
    expect(accepted.data).toMatchObject({ id: 9001, vehicle: { id: 31, serviceId: 139 } });
    // The answer and the stored active route are checked separately, so a route that is answered
    // but not kept would fail here.
    expect(ctx.state.fixture.legacy?.drivers[4711]?.activeRoute).toMatchObject({ id: 9001, vehicle: { id: 31 } });
    // Sent without a vehicle, the same offer gets 107 because route 9001 now stands as the active
    // one.
    expect((await getLegacy(app, 'requests/accept', { id: '7001' }, TOKEN)).status).toBe(107);
    await app.close();
  });

  test('an available route joins the bookings of its day, even while a route is in progress', async () => {
    const { app, ctx } = await buildServer({ fixture: 'active-route' });
    // This is the driver object itself, fetched before the accept and read again after it. The
    // later checks on activeRoute and bookingGroups therefore need the handler to change that
    // object in place.
    const data = ctx.state.fixture.legacy?.drivers[4711];
    // Taken before the accept, because afterwards route 7002 is no longer among the available ones
    // and its start could not be looked up there.
    const listed = (data?.availableGroups[0]?.routes as Record<string, unknown>[])[0];
    const accepted = await getLegacy(app, 'requests/accept', { id: '7002' }, TOKEN);
    expect(accepted.status).toBe(200);
    expect(accepted.data).toMatchObject({ id: 9002, startDate: listed?.startDate, status: { id: 1 } });
    // The route in progress keeps its place: 9002 becomes a booking and does not replace 9001.
    expect(data?.activeRoute).toMatchObject({ id: 9001 });
    // The first ten characters of the start are its day, without the time, and a booking group
    // belongs to that day when its date begins with them.
    const day = String(listed?.startDate).slice(0, 10);
    const bookedDay = data?.bookingGroups.find((g) => String(g.date).startsWith(day));
    expect((bookedDay?.routes as { id: number }[]).map((r) => r.id)).toEqual([9002]);
    expect(bookedDay?.timeFrames).toHaveLength(1);
    // Asks for version v4, where getLegacy would otherwise use v3.
    const available = await getLegacy(app, 'requests/available', {}, TOKEN, 'v4');
    // Flattens the groups into one list of ids, so the check covers which routes remain and their
    // order, but not how they are grouped.
    const ids = (available.data?.groups as { routes: { id: number }[] }[]).flatMap((g) => g.routes.map((r) => r.id));
    expect(ids).toEqual([7003, 7004]);
    await app.close();
  });
});

describe('sessions/update-vehicle', () => {
  test.each([
    ['the approved vehicle', { sessionId: '9001', vehicleId: '31' }, 200],
    ['a vehicle not approved', { sessionId: '9001', vehicleId: '32' }, 400],
    ['an unknown vehicle', { sessionId: '9001', vehicleId: '5' }, 400],
    ['no vehicle', { sessionId: '9001' }, 400],
    ['an unknown route', { sessionId: '12345', vehicleId: '31' }, 404],
  ])('%s', async (_name, query, status) => {
    // The call names route 9001, which must already be the driver's active route, hence this
    // fixture.
    const { app, ctx } = await buildServer({ fixture: 'active-route' });
    expect((await getLegacy(app, 'sessions/update-vehicle', query, TOKEN)).status).toBe(status);
    const route = ctx.state.fixture.legacy?.drivers[4711]?.activeRoute;
    // After a refusal the route must still have no vehicle. That also shows that the vehicle 31
    // found after a 200 was put there by the call.
    if (status === 200) expect(route?.vehicle).toMatchObject({ id: 31 });
    else expect(route?.vehicle).toBeUndefined();
    await app.close();
  });
});

describe('users/partner/add-vehicle and update-vehicle, sent without a file', () => {
  test('add-vehicle appends the vehicle that the initial information then lists', async () => {
    const { app, ctx } = await buildServer();
    const added = await postLegacy(app, 'users/partner/add-vehicle', {
      make: 'Fiat',
      model: 'Doblo',
      serviceid: '139',
    });
    // The field goes out as the text "139" under serviceid and comes back as the number 139 under
    // serviceId.
    expect(added).toMatchObject({ http: 200, status: 200, data: { make: 'Fiat', serviceId: 139 } });
    expect(ctx.state.fixture.legacy?.drivers[4711]?.vehicles.map((v) => v.make)).toContain('Fiat');
    await app.close();
  });

  test.each([
    ['no make', { model: 'Doblo', serviceid: '139' }, 400],
    ['no service', { make: 'Fiat', model: 'Doblo' }, 400],
    ['a service that is not a number', { make: 'Fiat', model: 'Doblo', serviceid: 'van' }, 400],
    ['a weight that is not a number', { make: 'Fiat', model: 'Doblo', serviceid: '139', weight: 'heavy' }, 400],
    ['a weight of 0', { make: 'Fiat', model: 'Doblo', serviceid: '139', weight: '0' }, 400],
    ['a negative weight', { make: 'Fiat', model: 'Doblo', serviceid: '139', weight: '-5' }, 400],
    ['an unknown service', { make: 'Fiat', model: 'Doblo', serviceid: '141' }, 400],
    ['an unknown vehicle to update', { make: 'Fiat', model: 'Doblo', serviceid: '139', id: '5' }, 404],
    ['a vehicle to update', { make: 'VW', model: 'Up', serviceid: '139', id: '32' }, 200],
    ['a change to an approved vehicle', { make: 'VW', model: 'Up', serviceid: '139', id: '31' }, 400],
    ['an empty plate', { make: 'Fiat', model: 'Doblo', serviceid: '139', licensePlate: '' }, 400],
    ['an unknown qualification', { make: 'Fiat', model: 'Doblo', serviceid: '139', qualifications: 'adr,wings' }, 400],
  ])('%s', async (_name, query, status) => {
    const { app } = await buildServer();
    // The presence of an id chooses the endpoint: the row with id 5 goes to update-vehicle and
    // gets 404, while a row without one goes to add-vehicle.
    const action = 'id' in query ? 'update-vehicle' : 'add-vehicle';
    expect((await postLegacy(app, `users/partner/${action}`, query)).status).toBe(status);
    await app.close();
  });
});

describe('vehicle qualifications', () => {
  test('an added vehicle awaits approval with its slugs; an empty field on an update clears them', async () => {
    const { app, ctx } = await buildServer();
    const added = await postLegacy(app, 'users/partner/add-vehicle', {
      make: 'Fiat',
      model: 'Doblo',
      serviceid: '139',
      weight: '1500',
      qualifications: 'adr,cooling',
    });
    // The weight was sent as text and must come back as a number, and the comma-separated slugs as
    // an array in the order sent.
    expect(added.data).toMatchObject({ status: 2, weight: 1500, qualifications: ['adr', 'cooling'] });
    const van = { make: 'Ford', model: 'Transit', serviceid: '138', id: '32' };
    expect((await postLegacy(app, 'users/partner/update-vehicle', { ...van, qualifications: '' })).status).toBe(200);
    const stored = ctx.state.fixture.legacy?.drivers[4711]?.vehicles.find((v) => v.id === 32);
    // The update named no weight, and the stored vehicle must then hold null for it rather than
    // lack the field.
    expect(stored).toMatchObject({ serviceId: 138, qualifications: [], status: 1, weight: null });
    // This second update moves the vehicle to service 2 and leaves the qualifications field out
    // altogether; the list must stay an empty array.
    await postLegacy(app, 'users/partner/update-vehicle', { ...van, serviceid: '2' });
    // The vehicle is looked up again, so the check also holds if an update puts a new object in
    // the list.
    expect(ctx.state.fixture.legacy?.drivers[4711]?.vehicles.find((v) => v.id === 32)).toMatchObject({
      qualifications: [],
    });
    await app.close();
  });
});
