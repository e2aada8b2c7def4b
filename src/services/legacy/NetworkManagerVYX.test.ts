/*
 * Drives the legacy client against a fake HTTP layer and checks both directions: the address,
 * headers, query and body it sends, and what an answer does to the session, the route store and
 * the caller's promise. The usual path is to fill the store with route(), set an answer with
 * fakeHttp, run one operation and read http.sent and store.route. The client reaches the store,
 * chat, tutorial, offers and root through ports connected here. User, the ports and a request sent
 * ahead outlive a test, so afterEach clears them.
 */
import { ApiClient, container, createApiClientSettings } from '@/core/api';
import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { CancelReason, InvalidReason, RouteStopStatus } from '@/domain/enums';
import { DocumentedProblem } from '@/domain/problems';
import { device, deviceFake, type DeviceFacts } from '@/platform/device/fake';
import { FAKE_TEMPORARY_DIRECTORY, files, filesFake } from '@/platform/files/fake';
import { logFake } from '@/platform/log/fake';
import { NetworkManagerVYX } from './NetworkManagerVYX';
import { connectLegacy, MinimalRouteHolder, resetLegacyPorts } from './ports';
import { fakeHttp } from './testHttp';
import type { ActiveRouteRecord } from './types';

// The form builder's platform step is left out here: the sent body is the list of parts, readable as it is.
jest.mock('./multipart', () => ({
  // jest hoists this mock above the imports, so the client is bound to these two functions from
  // the start. Headers pass through unchanged as well, which is why a test below can see the plain
  // multipart content type.
  toFormData: async (parts: unknown) => parts,
  multipartHeaders: (headers: Record<string, string>) => headers,
}));

/**
 * The English text of the general failure. toThrow with a text looks for it inside the message,
 * while toMatchObject below wants the message to be exactly this.
 */
const GENERAL = 'Ups...Something failed on our end. Sorry! Please try later';
const problemResult = {
  newStopStatus: 2,
  instructions: { title: { da: 't', en: 't' }, description: { da: 'd', en: 'd' } },
};

/** A route whose stops hold what a stop always has, with the members given. */
function route(extra: Partial<ActiveRouteRecord> = {}): ActiveRouteRecord {
  const stops = extra.stops ?? [
    { id: 90011, type: 1, verificationCode: '4321', taskTime: { started: null } },
    { id: 90012 },
  ];
  // The filled stops are spread after extra, otherwise the bare ones in extra.stops would replace
  // them. A stop given as { id: 90012 } becomes a full server stop with that id, and members that
  // are given win over the fixture's. A null stop cannot pass through here, so the malformed
  // records below are written by hand.
  return { id: 9001, stopIndex: 0, ...extra, stops: stops.map((stop) => ({ ...serverStop(stop.id), ...stop })) };
}

/**
 * Assigned inside the tests, so the clean-up has to allow for a test that never set it.
 */
let http: ReturnType<typeof fakeHttp>;
let store: MinimalRouteHolder;

beforeEach(() => {
  // A new holder for each test, so a route or a stopIndex left by one test cannot satisfy the
  // next.
  store = new MinimalRouteHolder();
  connectLegacy({ routeActive: store, device });
});
afterEach(() => {
  http?.restore();
  resetLegacyPorts();
  // The request sent ahead is held by the client itself; without this, the next test's initialInfo
  // could take an answer that belongs to an earlier one.
  NetworkManagerVYX._dropInitialInfoAhead();
  User._reset();
  jest.useRealTimers();
});

/**
 * Gives a function, so that fakeHttp can ask for an answer per request. Tests that queue answers
 * call it themselves, as in answer(200, null, 400)(), to get the finished record. The first number
 * is the status inside the envelope, the third the HTTP status around it.
 */
const answer =
  (status: number, data: unknown = null, httpStatus = 200) =>
  () => ({
    http: httpStatus,
    body: { status, data },
  });

describe('statuses and HTTP checks by operation', () => {
  // The operations are wrapped in functions so that nothing is sent until a row has set up the
  // store and its answer.
  const ops: Record<string, () => Promise<unknown>> = {
    acceptRoute: () => NetworkManagerVYX.acceptRoute(7001),
    documentProblem: () => NetworkManagerVYX.documentProblem(new DocumentedProblem(1)),
    addUpdateVehicle: () =>
      NetworkManagerVYX.addUpdateVehicle({ make: 'VW', model: 'Caddy', serviceid: 139 }, 'update-vehicle'),
    addColliImage: () => NetworkManagerVYX.addColliImage({ path: '/p.jpg' }, 'A1'),
    updateProfile: () => NetworkManagerVYX.updateProfile({ zip: '2100' }),
    emailLogin: () => NetworkManagerVYX.emailLogin('a@b.c', 'pw'),
    forgotPassword: () => NetworkManagerVYX.forgotPassword('a@b.c'),
    confirmPhoneNumber: () => NetworkManagerVYX.confirmPhoneNumber('pending', '0000'),
    phoneLogin: () => NetworkManagerVYX.phoneLogin('2030', undefined, { dialCode: '+45' }),
    routeByLegacyId: () => NetworkManagerVYX.routeByLegacyId(9001),
    routeSummaryById: () => NetworkManagerVYX.routeSummaryById(9001, 1),
    preloadingInfo: () => NetworkManagerVYX.preloadingInfo(9003),
    startService: () => NetworkManagerVYX.startService(90011),
  };

  // The columns are operation, envelope status, HTTP status, answer data and outcome. The first
  // rows show that operations differ in whether they heed the HTTP status: 200 inside HTTP 500
  // fails acceptRoute but passes documentProblem. The later ones show that a status has no common
  // meaning: 103 is a wrong login for emailLogin, "Not approved" for routeByLegacyId and the
  // general error for phoneLogin.
  test.each([
    ['acceptRoute', 200, 500, { data: { id: 1, stopIndex: 0, stops: [] } }, GENERAL],
    ['documentProblem', 200, 500, { data: problemResult }, 'ok'],
    ['addUpdateVehicle', 200, 500, {}, 'ok'],
    ['addColliImage', 200, 500, {}, 'ok'],
    ['updateProfile', 200, 500, {}, GENERAL],
    ['acceptRoute', 105, 200, {}, 'Unfortunately the route was taken by another driver'],
    ['acceptRoute', 107, 200, {}, "This route can't be accepted since it overlaps with another of your routes."],
    ['emailLogin', 103, 200, {}, 'INCORRECT LOGIN'],
    ['emailLogin', 104, 200, {}, GENERAL],
    ['emailLogin', 149, 200, {}, 'Update your app to the latest version'],
    [
      'emailLogin',
      403,
      200,
      {},
      'Your account has been deactivated. Please contact support if you have any questions.',
    ],
    ['phoneLogin', 103, 200, {}, GENERAL],
    ['forgotPassword', 102, 200, {}, 'USER NOT FOUND'],
    ['forgotPassword', 103, 200, {}, GENERAL],
    ['confirmPhoneNumber', 101, 200, {}, 'Your code is incorrect'],
    ['routeByLegacyId', 103, 200, {}, 'Not approved'],
    ['routeSummaryById', 103, 200, {}, 'Not approved'],
    ['preloadingInfo', 103, 200, {}, 'Not approved'],
    ['documentProblem', 103, 200, {}, GENERAL],
    ['startService', 201, 200, {}, 'ok'],
    ['startService', 300, 200, {}, GENERAL],
    ['startService', 200, 404, {}, GENERAL],
  ] as const)('%s with status %i over HTTP %i', async (op, status, httpStatus, extra, outcome) => {
    // The operations on a stop take it from the store, so a route must be held before they run;
    // the others are not disturbed by it.
    store.update(route());
    // Rows without data send null, so a success among them also shows that the operation does not
    // need any.
    const data = 'data' in extra ? extra.data : null;
    http = fakeHttp(answer(status, data, httpStatus));
    const run = ops[op]!();
    if (outcome === 'ok') await expect(run).resolves.not.toBeInstanceOf(Error);
    else await expect(run).rejects.toThrow(outcome);
  });

  // Two failures that must stay apart: no connection gets a translated text and keeps the original
  // error as its cause, while a parse failure keeps its own name and is not replaced by the
  // general text.
  test("no answer fails with the app's own no-connection text in the language in use; a body that is not JSON reaches the caller unchanged", async () => {
    const offline = new TypeError('Failed to fetch');
    http = fakeHttp(() => offline);
    Localization.changeLocale('de');
    try {
      await expect(NetworkManagerVYX.routesHistory()).rejects.toMatchObject({
        message: 'Keine Internetverbindung',
        cause: offline,
      });
    } finally {
      // The language is shared by the whole app, so it is set back even when the expectation
      // fails; the texts expected elsewhere are English.
      Localization.changeLocale('en');
    }
    http.restore();
    http = fakeHttp(() => ({ raw: '<html>' }));
    await expect(NetworkManagerVYX.routesHistory()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('an answer without an envelope fails with the general error', async () => {
    // Valid JSON, but a list, so there is no status to read from it.
    http = fakeHttp(() => ({ raw: '[1,2]' }));
    await expect(NetworkManagerVYX.routesAvailable()).rejects.toThrow(GENERAL);
  });

  test('lists are made into their records', async () => {
    http = fakeHttp(answer(200, { groups: [{ date: '2026-03-01T00:00:00+01:00', routes: [] }] }));
    const groups = await NetworkManagerVYX.routesHistory();
    // The offset in the text survives: midnight at +01:00 is not moved to 23:00 of the day before
    // in UTC.
    expect(groups[0]?.date.toISO()).toBe('2026-03-01T00:00:00.000+01:00');
    expect(http.sent[0]?.url).toContain('/api/v4/sessions/history-partner?apikey=');
  });
});

describe('sign-in', () => {
  test('phoneLogin sends the dial code without "+" and the pending token when given', async () => {
    http = fakeHttp(answer(200, { token: 'pending-1' }));
    // The token goes both ways here: the earlier one is sent as a header, and the one in the
    // answer is returned to the caller. The space in the number is sent as typed, while the dial
    // code loses its plus sign.
    await expect(NetworkManagerVYX.phoneLogin('20 30', 'earlier', { dialCode: '+45' })).resolves.toBe('pending-1');
    expect(http.query().map(([name]) => name)).toEqual([
      'apikey',
      'phone',
      'phoneCountry',
      'systemName',
      'version',
      'language',
    ]);
    expect(Object.fromEntries(http.query())).toMatchObject({
      phone: '20 30',
      phoneCountry: '45',
      systemName: 'Android',
    });
    expect(http.sent[0]?.headers.token).toBe('earlier');
  });

  test('a successful e-mail sign-in saves the session, signs in the chat and takes the route in progress', async () => {
    const chat = jest.fn();
    connectLegacy({ chat: { loginChatIfNeeded: chat } });
    // One answer that feeds four places: the token, the user record, the chat port and the route
    // store, which are checked one by one below.
    http = fakeHttp(answer(200, { token: 'tok-1', user: { id: 4711 }, isactive: true, activetrip: route() }));
    await expect(NetworkManagerVYX.emailLogin('a@b.c', 'se cret&')).resolves.toBe(true);
    // The slice skips the apikey. The password holds a space and an ampersand, which would cut the
    // query short if they were not encoded; it has to come back whole.
    expect(http.query().slice(1, 3)).toEqual([
      ['email', 'a@b.c'],
      ['password', 'se cret&'],
    ]);
    expect(User.token).toBe('tok-1');
    expect(User.info?.id).toBe(4711);
    expect(chat).toHaveBeenCalled();
    expect(store.route?.id).toBe(9001);
  });

  test('confirmPhoneNumber completes the profile only when the answer is completed', async () => {
    // With completed false, the answer carries profile details for the caller to go on with. They
    // are returned, and no user is stored from them.
    http = fakeHttp(answer(200, { completed: false, user: { email: 'e', firstName: 'F', lastName: 'L' } }));
    await expect(NetworkManagerVYX.confirmPhoneNumber('pending', '1234')).resolves.toEqual({
      completed: false,
      email: 'e',
      firstName: 'F',
      lastName: 'L',
    });
    expect(User.exists()).toBe(false);
  });
});

describe('device facts by platform', () => {
  const platforms: [string, DeviceFacts][] = [
    ['android', { systemName: 'Android', model: 'Pixel 8', maker: 'Google', uniqueId: '5f1c9a27d3e8b046' }],
    [
      'ios',
      { systemName: 'iOS', model: 'iPhone 15', maker: 'Apple', uniqueId: '6B1F2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D' },
    ],
    ['web', { systemName: 'web', model: '', maker: '', uniqueId: 'b3a1f6e2-7c4d-4e8f-9a0b-1c2d3e4f5a6b' }],
  ];
  // Each entry holds the name, the call and the smallest answer this test gives it, so that the
  // operation gets past its own reading of the data.
  const calls: [string, () => Promise<unknown>, unknown][] = [
    ['initialInfo', () => NetworkManagerVYX.initialInfo(), { user: { id: 4711 }, isactive: true }],
    ['emailLogin', () => NetworkManagerVYX.emailLogin('a@b.c', 'pw'), { token: 'tok-1', user: { id: 4711 } }],
    ['phoneLogin', () => NetworkManagerVYX.phoneLogin('2030', undefined, { dialCode: '+45' }), { token: 'p-1' }],
    ['confirmPhoneNumber', () => NetworkManagerVYX.confirmPhoneNumber('p-1', '0000'), { completed: false }],
  ];
  // Crosses three platforms with four calls, giving twelve cases.
  const cases = platforms.flatMap(([platform, facts]) =>
    calls.map(([name, run, data]) => [platform, name, facts, run, data] as const),
  );

  test.each(cases)('%s: %s', async (_, name, facts, run, data) => {
    deviceFake.set(facts);
    // initialInfo sends nothing without a signed-in user, so a token is set before any of the
    // calls; the sign-in calls do not need it.
    User.token = 'tok-0';
    http = fakeHttp(answer(200, data));
    await run();
    if (name === 'emailLogin') expect(logFake.messages()).toContain('Credentials saved successfully!');
    const query = Object.fromEntries(http.query());
    // A name that was not sent reads as undefined here, which differs from a name sent with an
    // empty value. On the web the model and the maker are empty texts, and initialInfo must still
    // send both.
    expect(query.systemName).toBe(facts.systemName);
    // The model, the maker and the id go with the initial information only.
    const sent = { deviceModel: query.deviceModel, devicebrand: query.devicebrand, id: query.uniqueIdentifier };
    if (name === 'initialInfo')
      expect(sent).toEqual({ deviceModel: facts.model, devicebrand: facts.maker, id: facts.uniqueId });
    else expect(sent).toEqual({ deviceModel: undefined, devicebrand: undefined, id: undefined });
  });
});

describe('initial information', () => {
  test('without a signed-in user no request is made', async () => {
    http = fakeHttp();
    // Having nobody signed in is not a failure: the call resolves with undefined, the same result
    // as a check that found nothing to report.
    await expect(NetworkManagerVYX.initialInfo()).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(0);
  });

  test.each([
    [403, InvalidReason.INVALID_PROFILE],
    [149, InvalidReason.WRONG_VERSION],
    [150, InvalidReason.TOO_MANY_ONLINE],
  ])('status %i gives its invalid reason and leaves the user as it was', async (status, reason) => {
    User.token = 'tok-1';
    http = fakeHttp(answer(status, { user: { id: 1 } }));
    // These statuses resolve with a reason instead of rejecting, so callers have to look at the
    // result and not only catch errors. The user record in the same answer is ignored.
    await expect(NetworkManagerVYX.initialInfo()).resolves.toBe(reason);
    expect(User.info).toBeUndefined();
  });

  test('an answer with an active route replaces a tutorial route and feeds the user', async () => {
    User.token = 'tok-1';
    // A tutorial route lives only on the phone, so the check has to clear it before the real route
    // takes its place. The spy shows the clearing, the id 9001 shows the replacement.
    store.update(route({ id: 1, type: 'tutorial' }));
    const reset = jest.spyOn(store, '_reset');
    http = fakeHttp(answer(200, { user: { id: 4711 }, isactive: true, vehicles: [], activetrip: route() }));
    await expect(NetworkManagerVYX.initialInfo()).resolves.toBeUndefined();
    expect(reset).toHaveBeenCalled();
    expect(store.route?.id).toBe(9001);
    expect(User.info?.id).toBe(4711);
    expect(http.query().map(([name]) => name)).toEqual([
      'apikey',
      'version',
      'systemName',
      'deviceModel',
      'devicebrand',
      'language',
      'country',
      'uniqueIdentifier',
    ]);
    expect(http.sent[0]?.headers.token).toBe('tok-1');
  });
});

describe('the initial information sent ahead', () => {
  // One record shared by the tests of this group; it would change both the store and the user if
  // it were applied.
  const trip = { user: { id: 4711 }, isactive: true, vehicles: [], activetrip: route() };

  test('the next check takes the answer of the request sent ahead, which applies nothing before', async () => {
    User.token = 'tok-1';
    http = fakeHttp(answer(200, trip));
    NetworkManagerVYX.beginInitialInfo();
    // The second call finds a request already held and sends nothing more.
    NetworkManagerVYX.beginInitialInfo();
    // Ten turns of the microtask queue let the request go out and its answer come in without using
    // a timer. The checks after it then show that an answer which has arrived still waits for
    // initialInfo to apply it.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(http.sent).toHaveLength(1);
    expect(store.route).toBeUndefined();
    expect(User.info).toBeUndefined();
    await expect(NetworkManagerVYX.initialInfo()).resolves.toBeUndefined();
    // Still one request: initialInfo used the held answer and applied it now.
    expect(http.sent).toHaveLength(1);
    expect(store.route?.id).toBe(9001);
    expect(User.info?.id).toBe(4711);
    // Taken once: a later check asks again.
    await NetworkManagerVYX.initialInfo();
    expect(http.sent).toHaveLength(2);
  });

  test('a failed request sent ahead fails the check that takes it', async () => {
    User.token = 'tok-1';
    http = fakeHttp(answer(200, trip, 500));
    NetworkManagerVYX.beginInitialInfo();
    // The failure is kept with the held request and surfaces in the check that takes it. It is not
    // covered up by a second request, as the count of one shows.
    await expect(NetworkManagerVYX.initialInfo()).rejects.toMatchObject({ message: GENERAL });
    expect(http.sent).toHaveLength(1);
  });

  // A held answer belongs to the token it was asked with. After a change of driver, applying it
  // would put the first driver's route and record into the second one's session.
  test.each<[string, () => void]>([
    ['signed out', () => User._reset()],
    ['signed in again as another driver', () => (User.token = 'tok-2')],
  ])('a request sent ahead is not taken once the driver %s', async (_, change) => {
    User.token = 'tok-1';
    http = fakeHttp(answer(200, trip));
    NetworkManagerVYX.beginInitialInfo();
    change();
    await NetworkManagerVYX.initialInfo();
    // The signed-out case stays at the one request sent ahead, because initialInfo sends nothing
    // without a user. The other case asks again with its own token, which makes two.
    const sentByNow = User.exists() ? 2 : 1;
    expect(http.sent).toHaveLength(sentByNow);
    if (User.exists()) expect(http.sent[1]?.headers.token).toBe('tok-2');
  });

  test('nothing is sent ahead without a stored session', () => {
    http = fakeHttp();
    NetworkManagerVYX.beginInitialInfo();
    expect(http.sent).toHaveLength(0);
  });
});

describe('malformed route and vehicle records', () => {
  // The user part is valid in every case, so a failure comes from the trip or the vehicles. extra
  // is spread last and adds the vehicles.
  const withTrip = (activetrip: unknown, extra: Record<string, unknown> = {}) => ({
    user: { id: 4711 },
    isactive: true,
    activetrip,
    ...extra,
  });

  test.each<[string, unknown]>([
    ['an active trip without stops', withTrip({ id: 9002, stopIndex: 0 })],
    ['an active trip whose stops are a record', withTrip({ id: 9002, stopIndex: 0, stops: { id: 1 } })],
    ['an active trip with a null stop', withTrip({ id: 9002, stopIndex: 0, stops: [{ id: 1 }, null] })],
    ['vehicles that are a record', withTrip(null, { vehicles: { id: 3 } })],
    ['vehicles that are a text', withTrip(null, { vehicles: 'car' })],
    ['a null vehicle', withTrip(null, { vehicles: [{ id: 3, status: 1 }, null] })],
  ])('initial information with %s fails with the general error and changes nothing', async (_, data) => {
    User.token = 'tok-1';
    store.update(route());
    http = fakeHttp(answer(200, data));
    // The records are checked before anything is applied. Taking the valid user first and failing
    // on the trip afterwards would leave a session that is half updated.
    await expect(NetworkManagerVYX.initialInfo()).rejects.toMatchObject({ name: 'ModelError', message: GENERAL });
    expect(store.route?.id).toBe(9001);
    expect(User.info).toBeUndefined();
  });

  test('a sign-in answer with a malformed active trip signs nobody in', async () => {
    http = fakeHttp(answer(200, { token: 'tok-1', user: { id: 4711 }, activetrip: { id: 9002, stops: null } }));
    await expect(NetworkManagerVYX.emailLogin('a@b.c', 'pw')).rejects.toMatchObject({ name: 'ModelError' });
    // The token in the answer was usable, but it must not be stored when the rest of the answer is
    // refused, or the driver would be signed in without a readable route.
    expect(User.exists()).toBe(false);
    expect(store.route).toBeUndefined();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['acceptRoute', () => NetworkManagerVYX.acceptRoute(7001)],
    ['routeByLegacyId', () => NetworkManagerVYX.routeByLegacyId(9001)],
    ['routeTaskTimeStart', () => NetworkManagerVYX.routeTaskTimeStart()],
    ['updateRoute', () => NetworkManagerVYX.updateRoute(RouteStopStatus.ARRIVED)],
  ])('%s refuses a route whose stops hold a null', async (op, run) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.update(route());
    // stopIndex 1 differs from the 0 in the store, so taking any part of this answer would show in
    // the check below.
    http = fakeHttp(answer(200, { id: 9001, stopIndex: 1, stops: [null] }));
    await expect(run()).rejects.toMatchObject({ name: 'ModelError', message: GENERAL });
    expect(store.route?.stopIndex).toBe(0);
    // The stop update writes every failure to the console.
    expect(warn.mock.calls).toEqual(op === 'updateRoute' ? [[GENERAL]] : []);
    warn.mockRestore();
  });
});

describe('stop update', () => {
  test('posts the form of the current stop and takes the returned route', async () => {
    store.update(route());
    http = fakeHttp(answer(200, route({ stopIndex: 1 })));
    await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.ARRIVED)).resolves.toBe(true);
    const sent = http.sent[0]!;
    expect(sent.method).toBe('POST');
    expect(sent.url).toContain('/api/v3/sessions/address-update?apikey=');
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    // The fields come from the current stop in the store: stopIndex 0 picks stop 90011 with its
    // code 4321. ARRIVED goes out as the text "2", since form values are texts.
    expect(sent.body).toEqual([
      { name: 'status', value: '2' },
      { name: 'addressId', value: '90011' },
      { name: 'verificationCode', value: '4321' },
    ]);
    expect(store.route?.stopIndex).toBe(1);
  });

  test('cancelling sends the reason in the query and leaves the store alone', async () => {
    store.update(route());
    http = fakeHttp(answer(200, route({ stopIndex: 1 })));
    // The empty reason is replaced with the title that belongs to the reason id. A list slice is
    // compared, so the order of the two parameters counts as well.
    await NetworkManagerVYX.cancelRoute(CancelReason.OTHER, '');
    expect(http.query().slice(1)).toEqual([
      ['cancelReasonId', '50'],
      ['cancelReason', CancelReason.properties[50]?.title],
    ]);
    // The answer holds stopIndex 1 and is not taken, unlike that of a stop update.
    expect(store.route?.stopIndex).toBe(0);
  });

  test("status 121 names the stop's own code; the store stays as it was", async () => {
    store.update(route());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer has no data, so the 4321 in the message can only come from the stop in the store.
    http = fakeHttp(answer(121));
    await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).rejects.toThrow(
      'The code 4321 was incorrect.',
    );
    expect(warn).toHaveBeenCalledWith('The code 4321 was incorrect.');
    expect(store.route?.stopIndex).toBe(0);
    warn.mockRestore();
  });

  describe('an update whose answer was lost', () => {
    const dropped = new TypeError('Network request failed');
    // The back end's copy of the route as the check reads it. It stands at stopIndex 1 while the
    // store starts at 0, so the store shows whether the copy was taken.
    const held = (status: number) =>
      route({
        stopIndex: 1,
        stops: [
          { id: 90011, status },
          { id: 90012, status: 1 },
        ],
      });

    // An update counts as taken when the back end holds the stop at the status sent or further on.
    // An arrival (2) with the stop held at 4 is taken; a completion (4) with the stop held at 2 is
    // not, and the first error is passed on.
    test.each([
      ['a completion the back end took', RouteStopStatus.COMPLETED, held(4), true],
      ['an arrival the back end took', RouteStopStatus.ARRIVED, held(2), true],
      ['an arrival at a stop since completed', RouteStopStatus.ARRIVED, held(4), true],
      ['a completion the back end does not hold', RouteStopStatus.COMPLETED, held(2), false],
      ['a completion while the check fails too', RouteStopStatus.COMPLETED, dropped, false],
    ] as const)('%s', async (_, status, backEnd, taken) => {
      store.update(route());
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      http = fakeHttp((request) =>
        request.url.includes('sessions/address-update')
          ? dropped
          : backEnd instanceof Error
            ? backEnd
            : { body: { status: 200, data: backEnd } },
      );
      // The update fails on its own request, then the client reads the route by its id and decides
      // from that copy. When the check fails too, the caller still gets the error of the update as
      // the cause.
      const run = NetworkManagerVYX.updateRoute(status);
      if (taken) await expect(run).resolves.toBe(true);
      else await expect(run).rejects.toMatchObject({ cause: dropped });
      // Never sent a second time; the back end's copy is taken only where it holds the update.
      expect(http.sent.filter((r) => r.url.includes('sessions/address-update'))).toHaveLength(1);
      expect(http.sent[1]?.url).toContain('sessions/get-by-id?');
      expect(store.route?.stopIndex).toBe(taken ? 1 : 0);
    });

    test('an update sent anew after a lost answer is refused, and the back end holds it: it counts as sent', async () => {
      store.update(route());
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Used up in this order: the first update and its check both get no answer, so that call
      // rejects. The second update is refused with HTTP 400, but its check finds the stop at 4, so
      // the refusal is read as a sign that the first update had arrived.
      const answers = [dropped, dropped, answer(200, null, 400)(), { body: { status: 200, data: held(4) } }];
      http = fakeHttp(() => answers.shift()!);
      await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).rejects.toMatchObject({ cause: dropped });
      await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).resolves.toBe(true);
      expect(store.route?.stopIndex).toBe(1);
    });

    // A report can be confirmed only through the stop's status, and only when it was meant to fail
    // the stop. The third row keeps the stop, so its status would be the same with or without the
    // report.
    test.each([
      ['a report failing the stop, which the back end holds failed', true, held(RouteStopStatus.FAILED), true],
      ['a report failing the stop, which the back end holds arrived', true, held(2), false],
      ['a report keeping the stop (nothing tells whether it was taken)', false, held(2), false],
    ] as const)('%s', async (_, failStop, backEnd, taken) => {
      store.update(route());
      http = fakeHttp((request) =>
        request.url.includes('sessions/address-problem') ? dropped : { body: { status: 200, data: backEnd } },
      );
      const problem = new DocumentedProblem(50);
      problem.setFailStop(failStop);
      const run = NetworkManagerVYX.documentProblem(problem);
      // No answer to the report came back, so the result with the status FAILED is put together
      // from what the check found.
      if (taken) await expect(run).resolves.toMatchObject({ newStopStatus: RouteStopStatus.FAILED });
      else await expect(run).rejects.toMatchObject({ cause: dropped });
      expect(http.sent.filter((r) => r.url.includes('sessions/address-problem'))).toHaveLength(1);
      // Two requests are the report and its check; one means that no check was made.
      expect(http.sent).toHaveLength(failStop ? 2 : 1);
      expect(store.route?.stopIndex).toBe(taken ? 1 : 0);
    });

    test('a cancellation is not checked', async () => {
      store.update(route());
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      http = fakeHttp(() => dropped);
      await expect(NetworkManagerVYX.cancelRoute(CancelReason.OTHER, 'x')).rejects.toMatchObject({ cause: dropped });
      // A lost cancellation goes straight to the caller. The store is not changed by a
      // cancellation either, so nothing here would be brought up to date by a check.
      expect(http.sent).toHaveLength(1);
    });
  });

  test('a barcode holding a separator is refused before any request', async () => {
    // Barcodes travel as one text joined by commas, so "B,2" would arrive as the two codes "B" and
    // "2". The completion is stopped instead of sending codes that were never scanned.
    store.update(route({ stops: [{ id: 1, scannedBarcodes: ['A1', 'B,2'] }] }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = fakeHttp();
    await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).rejects.toThrow(GENERAL);
    expect(http.sent).toHaveLength(0);
  });
});

describe('the problem report', () => {
  // Leaving barcodes out and passing an empty list are different reports: undefined means that
  // parcels were not part of it, an empty list that the selection was cleared.
  const report = (barcodes?: string[], images: string[] = []) => {
    const problem = new DocumentedProblem(2);
    problem.setDescription('Torn box');
    problem.setBarcodes(barcodes);
    images.forEach((uri) => problem.addImage(uri));
    return problem;
  };
  // Gives the expected field as a list of none or one, to be spread into the body. The empty text
  // still makes a field.
  const text = (value: string | undefined) => (value === undefined ? [] : [{ name: 'barcodes', value }]);

  test.each<[string, string[] | undefined, string | undefined]>([
    ['no parcels', undefined, undefined],
    ['an emptied selection', [], ''],
    ['parcels in the order chosen', ['C3', 'C1'], 'C3,C1'],
  ])('with %s', async (_, barcodes, field) => {
    store.update(route());
    http = fakeHttp(answer(200, problemResult));
    await NetworkManagerVYX.documentProblem(report(barcodes, ['file:///a.jpg', 'file:///b.jpg']));
    // The whole list is compared, so the order of the fields is fixed too: barcodes come before
    // the images. The images are numbered from 1 in their field names, while the file name is the
    // same for both.
    expect(http.sent[0]?.body).toEqual([
      { name: 'reason', value: '2' },
      { name: 'description', value: 'Torn box' },
      { name: 'addressId', value: '90011' },
      { name: 'failStop', value: 'false' },
      ...text(field),
      { name: 'image1', file: { name: 'image.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' } },
      { name: 'image2', file: { name: 'image.jpg', type: 'image/jpeg', uri: 'file:///b.jpg' } },
    ]);
  });

  // A report is treated more mildly than a completion: codes with a comma or a colon are dropped
  // and the others go. From C1, A:B and C2 the field becomes "C1,C2"; when nothing is left, an
  // empty field is still sent.
  test.each([
    [['A,B'], ''],
    [['C1', 'A:B', 'C2'], 'C1,C2'],
  ])('barcodes %j that cannot be joined are left out of the report, which goes', async (barcodes, field) => {
    store.update(route());
    http = fakeHttp(answer(200, problemResult));
    await NetworkManagerVYX.documentProblem(report(barcodes));
    expect(http.sent[0]?.body).toContainEqual({ name: 'barcodes', value: field });
  });
});

describe('the signature file', () => {
  // Writes a real entry into the fake file store and hangs it on the current stop, so that both
  // the sent part and the removal can be traced by its uri. The type turns the route into a
  // tutorial.
  async function signed(type?: string) {
    const uri = await files.writeBase64('sign-1.png', 'iVBORw0KGgo=', 'image/png');
    const signature = { name: 'Ada', date: '2026-03-02T10:00:00.000+01:00', uri, mime: 'image/png' };
    store.update(route({ type, stops: [{ id: 90011, type: 2, signature }, { id: 90012 }] }));
    return uri;
  }

  test('is removed once the update completing its stop went through, on a tutorial route too', async () => {
    const uri = await signed();
    http = fakeHttp(answer(200, route({ stopIndex: 1 })));
    await NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
    expect(filesFake.removed()).toEqual([uri]);

    // Clears the record of the first removal, so that the second check sees only the tutorial's
    // file.
    filesFake.reset();
    const tutorialUri = await signed('tutorial');
    connectLegacy({ tutorial: { continue: async () => route({ type: 'tutorial', stopIndex: 1 }) } });
    await NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
    // The update may resolve before the removal has finished; a timer of 0 ms lets the pending
    // work run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(filesFake.removed()).toEqual([tutorialUri]);
  });

  test.each<[string, () => { http: number; body: unknown }]>([
    ['HTTP 500', answer(200, null, 500)],
    ['status 121', answer(121)],
  ])('is kept after a failed update (%s), and its retry sends the same file', async (_name, failure) => {
    const uri = await signed();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds answers for the updates alone: first the failure, then the success. The check made in
    // between is answered from the store, so it must not use up an entry here, or the retry would
    // find the list empty.
    const answers = [failure, answer(200, route({ stopIndex: 1 }))];
    // The check after the failure finds the stop not taken.
    http = fakeHttp((request) =>
      request.url.includes('sessions/get-by-id') ? answer(200, store.route)() : answers.shift()!(),
    );
    await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).rejects.toThrow();
    // The file is still needed: it is the only source of the signature for the retry, which sends
    // it again.
    expect(filesFake.removed()).toEqual([]);
    await NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
    const signatureParts = http.sent
      .filter((sent) => sent.url.includes('address-update'))
      .map(
        (sent) =>
          (sent.body as { name: string; file?: { uri: string } }[]).find((p) => p.name === 'signature')?.file?.uri,
      );
    // The same uri twice shows that the failed update and its retry sent one and the same file.
    expect(signatureParts).toEqual([uri, uri]);
    expect(filesFake.removed()).toEqual([uri]);
    warn.mockRestore();
  });

  test('stays while the stop is only arrived; a failed removal is only logged', async () => {
    const uri = await signed();
    // The answer repeats the route as it stands, so the signature is still on the stop for the
    // second update. The clone keeps the client from getting the store's own object back, as it
    // would never do over a network.
    http = fakeHttp(() => ({ body: { status: 200, data: structuredClone(store.route) } }));
    await NetworkManagerVYX.updateRoute(RouteStopStatus.ARRIVED);
    expect(filesFake.removed()).toEqual([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    filesFake.failNextRemoval(new Error('busy'));
    // The stop is completed at the back end by now, so a file that stays behind must not turn the
    // update into a failure.
    await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).resolves.toBe(true);
    await new Promise((done) => setTimeout(done, 0));
    expect(warn).toHaveBeenCalledWith('The signature file was not removed: busy');
    expect(filesFake.read(uri)).toBeDefined();
    warn.mockRestore();
  });

  test('the door refuses to remove anything outside its directory', async () => {
    await expect(files.remove('file:///data/app/files/db.sqlite')).rejects.toThrow('Not inside');
    // This path begins with the permitted directory and climbs out of it with "..", so comparing
    // the beginning of the text would not be enough to refuse it.
    await expect(files.remove(`${FAKE_TEMPORARY_DIRECTORY}/../files/db.sqlite`)).rejects.toThrow();
    expect(filesFake.removed()).toEqual([]);
  });
});

describe('tutorial routes answer locally', () => {
  test('updateRoute sends nothing and takes the next state from the tutorial', async () => {
    store.update(route({ type: 'tutorial' }));
    const next = route({ type: 'tutorial', stopIndex: 1 });
    connectLegacy({ tutorial: { continue: async () => next } });
    http = fakeHttp();
    await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).resolves.toBe(true);
    // toBe asks for the very object the tutorial returned: it becomes the route without being
    // copied or rebuilt.
    expect(store.route).toBe(next);
    expect(http.sent).toHaveLength(0);
  });

  test('documentProblem and the task start answer after 2 seconds', async () => {
    jest.useFakeTimers();
    store.update(route({ type: 'tutorial' }));
    http = fakeHttp();
    const settled = jest.fn();
    // Neither call is awaited, because both wait on the fake clock and would hold up the test.
    // Both therefore start at the same moment and fall due together.
    void NetworkManagerVYX.documentProblem(new DocumentedProblem(1)).then(settled);
    void NetworkManagerVYX.routeTaskTimeStart().then(settled);
    // The start time is written to the stop at once and does not wait for the 2 seconds that the
    // answer takes.
    expect(store.route?.stops[0]?.taskTime?.started).toEqual(expect.any(String));
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(2);
    // The problem report was started first, so its result is the first one recorded.
    expect(settled.mock.calls[0]?.[0]).toMatchObject({ newStopStatus: RouteStopStatus.ARRIVED });
    expect(http.sent).toHaveLength(0);
  });
});

describe('other calls', () => {
  test('processURL sends no headers at all', async () => {
    // A token is stored so that the empty headers prove something: it must not go along to an
    // address that came from outside the client. The empty body with HTTP 202 counts as success,
    // so the body is not read as JSON.
    User.token = 'tok-1';
    http = fakeHttp(() => ({ http: 202, raw: '' }));
    await NetworkManagerVYX.processURL('https://example.com/hook?x=1');
    expect(http.sent[0]).toMatchObject({ url: 'https://example.com/hook?x=1', method: 'GET', headers: {} });
    http.restore();
    http = fakeHttp(() => ({ http: 500, raw: '' }));
    await expect(NetworkManagerVYX.processURL('https://example.com/hook')).rejects.toThrow(GENERAL);
  });

  // The third address begins with the same characters as the legacy host, but its host name runs
  // on after them. It is refused only if the parsed host is compared and not the start of the
  // text.
  test.each([
    ['plain http elsewhere', 'http://example.com/hook'],
    ['another scheme', 'javascript:alert(1)'],
    ['a look-alike of the legacy host', 'http://127.0.0.1:4010.example.com/hook'],
    ['no address', 'not a url'],
  ])('processURL refuses %s without a request', async (_, url) => {
    http = fakeHttp(() => ({ http: 200, raw: '' }));
    await expect(NetworkManagerVYX.processURL(url)).rejects.toThrow(GENERAL);
    expect(http.sent).toHaveLength(0);
  });

  // The one exception to https in these tests is the host configured for the build.
  test('processURL fetches the legacy host of the build over plain http', async () => {
    http = fakeHttp(() => ({ http: 200, raw: '' }));
    await NetworkManagerVYX.processURL('http://127.0.0.1:4010/actions/ring');
    expect(http.sent).toHaveLength(1);
  });

  const fixAt = { coords: { latitude: 55.1, longitude: 12.2, accuracy: 5 }, timestamp: '2026-03-01T09:00:00.000Z' };

  test('routeByRadius: status 150 tells the root; an answer after an offer appeared is dropped unread', async () => {
    const invalid = jest.fn();
    const processRequests = jest.fn(() => 'offer');
    // Read through the port at call time, so the test can make an offer appear and disappear
    // between requests without connecting again.
    let offerActive = false;
    connectLegacy({ root: { invalid }, offers: { active: () => offerActive, processRequests } });
    http = fakeHttp(answer(150));
    await expect(NetworkManagerVYX.routeByRadius(fixAt, { id: 31, serviceId: 139 })).resolves.toBeUndefined();
    // Here the status goes to the root's port and the call itself resolves with nothing, while
    // initialInfo returns the same reason to its caller.
    expect(invalid).toHaveBeenCalledWith(InvalidReason.TOO_MANY_ONLINE);
    expect(http.query().slice(1)).toEqual([
      ['latitude', '55.1'],
      ['longitude', '12.2'],
      ['serviceId', '139'],
      ['vehicleId', '31'],
    ]);
    http.restore();
    // HTTP 500 is chosen so that reading the answer would be noticed: with an offer active the
    // call still resolves, and the requests inside are not processed.
    http = fakeHttp(answer(200, { requests: [{ id: 1 }] }, 500));
    offerActive = true;
    await expect(NetworkManagerVYX.routeByRadius(fixAt, { id: 31 })).resolves.toBeUndefined();
    offerActive = false;
    http.restore();
    http = fakeHttp(answer(200, { requests: [{ id: 1 }] }));
    await expect(NetworkManagerVYX.routeByRadius(fixAt, { id: 31 })).resolves.toBe('offer');
    // Of the three answers, one reached the offers: the last, which came while none was active.
    // What processRequests returns is handed on as the result.
    expect(processRequests).toHaveBeenCalledTimes(1);
    expect(processRequests).toHaveBeenCalledWith([{ id: 1 }]);
  });

  test('addPosition goes through the API client with the token; a failed answer is the general error', async () => {
    // This call does not build its own request but uses the client found in the container, so one
    // has to be registered. The container is shared, hence the removal at the end.
    container.add(new ApiClient().configure(createApiClientSettings({})));
    http = fakeHttp(() => ({ body: { ok: true } }));
    // Without a token the position is dropped quietly: undefined and no request. Only a report
    // that was sent gives true.
    await expect(NetworkManagerVYX.addPosition(fixAt, { id: 31 })).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(0);
    User.token = 'tok-1';
    await expect(NetworkManagerVYX.addPosition(fixAt, { id: 31 })).resolves.toBe(true);
    expect(http.sent[0]?.url).toMatch(/\/v2\/routes\/live-tracking\/add-position$/);
    expect(http.sent[0]?.headers.token).toBe('tok-1');
    expect(JSON.parse(String(http.sent[0]?.body))).toMatchObject({
      vehicleId: 31,
      position: { latitude: 55.1, longitude: 12.2, accuracy: 5 },
    });
    http.restore();
    http = fakeHttp(() => ({ http: 500, body: {} }));
    await expect(NetworkManagerVYX.addPosition(fixAt, { id: 31 })).rejects.toThrow(GENERAL);
    container.remove(ApiClient);
  });

  // JSON has no way to write NaN or infinity and turns both into null, so an accuracy that is not
  // a finite number has to be left out before the body is made.
  test.each([
    ['null', null],
    ['missing', undefined],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('addPosition leaves an accuracy that is %s out of the report', async (_, accuracy) => {
    container.add(new ApiClient().configure(createApiClientSettings({})));
    http = fakeHttp(() => ({ body: { ok: true } }));
    User.token = 'tok-1';
    await NetworkManagerVYX.addPosition(
      { ...fixAt, coords: { latitude: 55.1, longitude: 12.2, accuracy } },
      { id: 31 },
    );
    const sent = JSON.parse(String(http.sent[0]?.body)) as { position: Record<string, unknown> };
    // The whole position is compared, so an accuracy of null would fail here just like a number.
    expect(sent.position).toEqual({ latitude: 55.1, longitude: 12.2, timestamp: expect.any(String) });
    container.remove(ApiClient);
  });
});

describe('vehicle requests', () => {
  // An empty list means "remove them" only for a vehicle that exists already. An update sends it
  // as an empty text, an add leaves it out, and no list at all leaves the stored qualifications
  // alone.
  test.each<[string, readonly string[] | undefined, 'add-vehicle' | 'update-vehicle', string | undefined]>([
    ['slugs go joined by ","', ['adr', 'cooling'], 'add-vehicle', 'adr,cooling'],
    ['an empty list on an update clears them', [], 'update-vehicle', ''],
    ['an empty list on an add sends nothing', [], 'add-vehicle', undefined],
    ['no list sends nothing', undefined, 'update-vehicle', undefined],
  ])('qualifications: %s', async (_, qualifications, action, sent) => {
    http = fakeHttp(answer(200, {}));
    await NetworkManagerVYX.addUpdateVehicle(
      { make: 'VW', model: 'Caddy', serviceid: 2, id: 5, qualifications },
      action,
    );
    const pairs = new Map(http.query());
    expect(pairs.get('qualifications')).toBe(sent);
    // The record carries id 5 in every case, but it goes out with an update only; a new vehicle
    // has none to refer to.
    expect(pairs.get('id')).toBe(action === 'update-vehicle' ? '5' : undefined);
    expect(pairs.get('serviceid')).toBe('2');
  });
});
