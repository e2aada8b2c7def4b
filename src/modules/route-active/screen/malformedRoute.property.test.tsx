/*
 * Breaks a complete route record in one or more places and checks that the route's sub-screens
 * still draw it. Each record starts as a new full route, is changed in place by path, goes through
 * the reader and then into the shared RouteActive store, from which the screens are drawn one
 * after another. A ModelError from the reader counts as a proper refusal; any other error fails
 * the test. The broken records come from a fixed list of cases and from a generator that combines
 * up to three changes.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { View } from 'react-native';
import { readRouteRecord, type ActiveRoute } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { ModelError } from '@/domain/json';
import { RouteActive } from '@/services/routeActive';
import { ConsigneeCode } from '../modules/consignee-code';
import { Signature } from '../modules/signature';
import { ColliScanner } from '../modules/actions/colli-scanner';
import { AddColloRoute } from '../modules/actions/add-collo';
import { ColliVerification } from '../modules/colli-verification';
import { DeliveryMethod } from '../modules/delivery-method';
import { Identity } from '../modules/identity';
import { ColliPicture } from '../modules/multiple-pictures';
import { Selfie } from '../modules/take-picture';
import { Arrived } from '../modules/arrived';
import { EnRoute } from '../modules/en-route';
import { Break } from '../modules/break/Break';
import { Receipt } from '../modules/receipt';
import { RouteDetails } from '../modules/route-details';
import { RouteOverview } from '../modules/route-overview';
import { StopColli } from '../modules/stop-colli';
import { ServiceOngoing, ServiceStart } from '../modules/service/ServiceViews';
import { Cancelled } from '../components/Cancelled';
import { routeBackend, settle, signedIn, signOut } from './testSupport';

// A route answer with one member of the wrong kind must never leave the driver without a screen: each record is read
// as it comes in (or refused with ModelError) and every sub-screen of the route then draws it.

const BREAK_AT = 2;

/** A route whose current stop is arrived and asks for everything, with each kind of member the screens draw. */
function fullRoute(): ActiveRoute {
  // C-2 also appears on the second stop below: its deliveryIndex 1 is that stop's place in the
  // list, and the pickupIndex 0 there is this stop's place.
  const parcels = [
    { barcode: 'C-1', tags: ['fragile'], weight: 2, dimensions: { width: 0.2, height: 0.3, length: 0.4 } },
    { barcode: 'C-2', deliveryIndex: 1, ownerOrderId: 77 },
  ];
  // This stop has to stay first in the list, since the stop() paths all begin with stops, 0. A
  // member left out here cannot be used as the parent of a longer path, because setAt gives up
  // where a step is missing.
  const current = serverStop(11, {
    type: 1,
    status: 2,
    name: 'Ada Receiver',
    companyName: 'Acme',
    phone: '+45 12345678',
    note: 'Ring **twice**',
    serviceBookingId: 'SB-1',
    serviceInstructions: 'Mount the shelf',
    isService: true,
    break: { time: 1800, completed: null },
    coordinate: {
      name: 'Main Street 1',
      locationInfo: '2100 Copenhagen',
      info: 'Back door',
      latitude: 55.6,
      longitude: 12.5,
    },
    parcels,
    actions: [{ title: 'Open gate', url: 'https://gate.example/open' }],
    authorityToLeave: { deliveryInstructions: 'Behind the *bin*' },
    deliveryMethodInformation: { guide: [{ title: 'Step 1', description: 'Knock' }] },
    packageHandoverStops: [{ addressId: 12, count: 1, minimumParcels: 0, maximumParcels: 3 }],
    scanRequired: true,
    imageRequired: true,
    signatureRequired: true,
    identityRequired: true,
    selfieRequired: true,
    verificationCodeRequired: true,
    packageHandoverRequired: true,
    showAddColliFlow: true,
    timeFrame: { dateStart: '2027-01-01T09:00:00+01:00', dateEnd: '2027-01-01T10:00:00+01:00' },
    taskTime: { started: '2027-01-01T09:05:00+01:00' },
  });
  // The order matters to the paths: BREAK_AT is 2, so the stop with the break must remain third.
  const stops = [
    current,
    serverStop(12, { parcels: [{ barcode: 'C-2', pickupIndex: 0 }], note: 'Second' }),
    serverStop(13, { type: 4, break: { time: 1800, completed: null } }),
  ];
  // Every call builds a new record, which the tests rely on because setAt writes into the one it
  // is given.
  return serverRoute(0, stops, {
    id: 9001,
    status: { id: 10 },
    vehicle: { id: 31, serviceId: 139 },
    user: { id: 5, name: 'Acme Ltd' },
    note: 'Route note',
    slug: 'R-9001',
    requirements: [{ name: 'Trolley', slug: 'trolley', selectionDescription: 'Bring one' }],
    timeFrame: { dateStart: '2027-01-01T08:00:00+01:00', dateEnd: '2027-01-01T12:00:00+01:00' },
    rules: { allowedToFailStops: true, canAddColli: true },
    receipt: {
      incomeDriver: 250,
      currency: 'DKK',
      distance: 12000,
      details: {
        noTax: [
          { text: 'Base', details: '2 stops', price: '200' },
          { text: 'Extra', price: 50 },
        ],
      },
      datetime: { dateStart: '2027-01-01T08:00:00+01:00', dateEnd: '2027-01-01T11:00:00+01:00' },
    },
  });
}

type Path = readonly (string | number)[];
/**
 * Builds a path inside the first stop: stop('coordinate', 'name') gives stops, 0, coordinate,
 * name.
 */
const stop = (...rest: (string | number)[]): Path => ['stops', 0, ...rest];

/** The members the screens were seen to fail on, each with the kinds of wrong value that broke them. */
const SEEN: [Path, unknown][] = [
  [stop('coordinate'), null],
  [stop('coordinate'), 7],
  [stop('coordinate'), 'Main Street'],
  [stop('actions'), { title: 'x' }],
  [stop('actions'), [null]],
  [['requirements'], 'a trolley'],
  [stop('note'), 42],
  [stop('authorityToLeave', 'deliveryInstructions'), 42],
  [stop('coordinate', 'name'), { a: 1 }],
  [stop('coordinate', 'locationInfo'), { a: 1 }],
  [stop('name'), { a: 1 }],
  [stop('serviceBookingId'), { a: 1 }],
  [['note'], { a: 1 }],
  [stop('actions', 0, 'title'), { a: 1 }],
  [stop('break', 'time'), 'x'],
  [stop('parcels'), { barcode: 'C-1' }],
  [stop('parcels'), [null]],
  [stop('parcels', 0, 'tags'), { a: 1 }],
  [stop('packageHandoverStops'), [null]],
  [stop('packageHandoverStops'), [{ a: 1 }]],
  [stop('deliveryMethodInformation', 'guide'), 'knock'],
  [['receipt', 'details', 'noTax'], { a: 1 }],
  [['receipt', 'details', 'noTax'], null],
  [['receipt', 'details', 'noTax'], [null]],
  [['receipt', 'details', 'noTax', 0], { text: { a: 1 } }],
  [['receipt', 'details', 'noTax', 0, 'price'], { a: 1 }],
];

/** Every member the generated records break: those above and the others the screens draw or decide on. */
const PATHS: Path[] = [
  ...new Map(SEEN.map(([path]) => [path.join('.'), path])).values(),
  ...[
    'id',
    'type',
    'status',
    'parcels',
    'taskTime',
    'taskTime.started',
    'timeFrame',
    'timeFrame.dateStart',
    'phone',
    'companyName',
    'groupId',
    'collectionPointId',
    'authorityToLeave',
    'deliveryMethodInformation',
    'scannedBarcodes',
    'signature',
    '_photos',
    'selfie',
    'manualColliScanLimit',
    'parcels.0',
    'parcels.0.barcode',
    'parcels.0.dimensions',
    'parcels.1.deliveryIndex',
    'coordinate.latitude',
    'packageHandoverStops.0.count',
  ].map((member) => stop(...member.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : p)))),
  ['stops', 1],
  ['stops', 1, 'coordinate'],
  ['stops', BREAK_AT, 'break'],
  ['stopIndex'],
  ['status'],
  ['vehicle'],
  ['user'],
  ['user', 'name'],
  ['timeFrame'],
  ['rules'],
  ['receipt'],
  ['receipt', 'details'],
  ['receipt', 'datetime'],
  ['nextTrip'],
];

/**
 * Replaces one member of the record in place, adding it if its parent lacks it. The walk stops at
 * the parent, so for stops.0.coordinate.name it ends on the coordinate object and writes name
 * there.
 */
function setAt(record: unknown, path: Path, value: unknown): void {
  let at = record as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) {
    const next = at[step];
    // An earlier change may have replaced a parent. Once coordinate is 7, a later change to
    // coordinate.name has nowhere to go and is skipped, leaving the 7 in place.
    if (next === null || typeof next !== 'object') return;
    at = next as Record<string | number, unknown>;
  }
  // The assertion holds because no path in use is empty.
  at[path[path.length - 1]!] = value;
}

/**
 * Mixes null, numbers, strings, arrays and objects regardless of the path, so a value can also
 * happen to be of the right kind for its member.
 */
const junk = fc.oneof(
  fc.constantFrom(null, 0, -1, 1.5, NaN, '', 'x', true, [], [null], {}, { a: 1 }, [{ a: 1 }], [7]),
  fc.string({ maxLength: 5 }),
);
/**
 * One to three changes per record, applied in order. The same path may be drawn twice, in which
 * case the later value wins.
 */
const malformed = fc.array(fc.tuple(fc.constantFrom(...PATHS), junk), { minLength: 1, maxLength: 3 });

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Returns a function, as a real addListener does, so that a screen which calls the result on
  // unmount finds something to call.
  addListener: () => () => undefined,
  setOptions: jest.fn(),
  push: jest.fn(),
  popToTop: jest.fn(),
};
const onNext = jest.fn();
const props = { navigation, onNext };

/**
 * Functions rather than ready elements, so that each is built when it is drawn. The stop colli
 * entry needs this: it asks RouteActive for the current stop, which depends on the record just
 * loaded, and falls back to a plain stop when there is none. The names end up in the error
 * message.
 */
const SCREENS: [string, () => React.JSX.Element][] = [
  ['en route', () => <EnRoute {...props} />],
  ['arrived', () => <Arrived {...props} />],
  ['consignee code', () => <ConsigneeCode {...props} />],
  ['signature', () => <Signature {...props} />],
  ['colli scanner', () => <ColliScanner {...props} />],
  ['add colli', () => <AddColloRoute {...props} />],
  ['selfie', () => <Selfie {...props} />],
  ['colli picture', () => <ColliPicture {...props} />],
  ['colli verification', () => <ColliVerification {...props} />],
  ['identity', () => <Identity {...props} />],
  ['delivery method', () => <DeliveryMethod {...props} />],
  ['break', () => <Break {...props} />],
  ['service start', () => <ServiceStart {...props} />],
  ['service ongoing', () => <ServiceOngoing {...props} />],
  ['receipt', () => <Receipt {...props} />],
  ['cancelled', () => <Cancelled />],
  ['stop details', () => <RouteDetails navigation={navigation} />],
  ['overview', () => <RouteOverview navigation={navigation} />],
  [
    'stop colli',
    () => (
      <StopColli
        navigation={navigation}
        route={{ params: { stop: RouteActive.currentStop() ?? serverStop(1), index: 0, offlineMode: false } }}
      />
    ),
  ],
];

let backend: ReturnType<typeof routeBackend>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The clock stands inside the first stop's time frame of 09:00 to 10:00, and 25 minutes after
  // its task start of 09:05, so what the screens work out from the time does not depend on the day
  // of the run.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:30:00+01:00') });
  signedIn();
  backend = routeBackend({});
  // The screens' requests go unanswered (404); what they log about it is not under test here.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Has to come before useRealTimers, which would drop the fake clock together with the timers
  // still waiting on it. Running them inside act lets React apply the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  backend.restore();
  warn.mockRestore();
  await RouteActive.flushOfflineCopy();
  signOut();
});

/** Reads the answer as it comes in; draws every sub-screen over a record that stands. */
async function drawAll(route: unknown): Promise<void> {
  let read: ActiveRoute;
  try {
    read = readRouteRecord(route);
  } catch (error) {
    // A refusal ends the check here with nothing drawn. Only ModelError counts as one; a TypeError
    // from the reader, for instance, is thrown on and fails the test.
    if (error instanceof ModelError) return;
    throw error;
  }
  // The generated test draws many records within one test, so the store is reset here for each
  // record and not in beforeEach.
  RouteActive._reset();
  expect(RouteActive.update(read)).toBe(true);
  // The screens share the one loaded record; the store is not reset between them.
  for (const [name, screen] of SCREENS) {
    let view: ReturnType<typeof render> | undefined;
    try {
      // Held in a view: a screen may draw nothing for a record it has nothing to show of.
      view = render(<View>{screen()}</View>);
      // Awaited inside the try, so that a failure while the screen settles is reported under its
      // name too.
      await settle();
    } catch (error) {
      // One test covers all the screens, so the message says which one failed; the cause keeps the
      // original error and its stack.
      throw new Error(`${name}: ${String(error)}`, { cause: error });
    } finally {
      // Runs after a failure as well, so no screen stays mounted behind the next. The view is
      // undefined if render itself threw.
      view?.unmount();
    }
  }
}

test('the full route draws on every sub-screen', async () => {
  await drawAll(fullRoute());
});

// The first two entries of each row fill the title, as in 'stops.0.coordinate = null is read and
// drawn everywhere'; the last two hand the test the real path and value.
test.each(SEEN.map(([path, value]) => [path.join('.'), JSON.stringify(value), path, value] as const))(
  '%s = %s is read and drawn everywhere',
  async (_name, _text, path, value) => {
    const route = fullRoute();
    setAt(route, path, value);
    await drawAll(route);
  },
);

test('generated malformed records: read or refused, and drawn everywhere without a failure', async () => {
  // When a record fails, fast-check looks for a smaller set of changes that still fails and
  // reports that one. Each attempt builds its own full route, so none sees the changes of another.
  // Twenty records on nineteen screens come to at most 380 draws in a passing run, fewer when some
  // records are refused.
  await fc.assert(
    fc.asyncProperty(malformed, async (changes) => {
      const route = fullRoute();
      for (const [path, value] of changes) setAt(route, path, value);
      await drawAll(route);
    }),
    { numRuns: 20 },
  );
  // Twenty records drawn on every sub-screen: seconds alone, longer on a machine under load.
}, 60_000);
