/*
 * Feeds generated JSON to a table of readers and fails when one of them throws something other
 * than ModelError. Small generators for texts, numbers and dates are combined into records shaped
 * like the answers, with broken values mixed in at each level of nesting. Each table row pairs
 * such a generator with a function that builds the object and reads values derived from it. The
 * suite at the end turns each row into a test of its own.
 */
import * as fc from 'fast-check';
import { ModelError } from './json';
import * as Shared from './values/shared';
import * as Driver from './values/driver';
import { Booking, BookingGroup, Forecast, History, HistoryGroup, Route, RouteAvailableGroup, Vehicle } from './models';
import { DocumentedProblemResult } from './problems';
import { readRouteRecord } from './activeRoute';

// Every reader of back-end JSON, given malformed answers, either builds its record or fails with ModelError; the
// records it builds can be shown and serialised without a crash.

const junk = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constant(NaN),
  fc.constant(Infinity),
  fc.constant(''),
  fc.constant([]),
  fc.constant({}),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.anything(),
);

/** The valid value most of the time, something broken otherwise. */
const maybe = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ arbitrary: arb, weight: 12 }, { arbitrary: junk, weight: 1 });

/**
 * Two of the five forms are the plain UTC text, so it is drawn twice as often as each of the
 * others. Replacing the suffix keeps the clock digits: 10:30Z becomes 10:30+02:00, a moment two
 * hours earlier. Invalid dates are excluded because toISOString would throw on them inside the
 * generator, before a reader sees anything.
 */
const iso = fc
  .date({ min: new Date('1995-01-01'), max: new Date('2035-01-01'), noInvalidDate: true })
  .chain((d) =>
    fc.constantFrom(
      d.toISOString(),
      d.toISOString(),
      d.toISOString().replace('Z', '+02:00'),
      d.toISOString().slice(0, 19),
      'not a date',
    ),
  );
const text = fc.string();
/**
 * fc.double also yields NaN and the infinities, so numeric fields meet values of the right type
 * that JSON itself cannot carry.
 */
const num = fc.oneof(fc.double(), fc.integer());
/**
 * Breaks the whole record or single fields, each with odds of 1 in 13. A record of two plain
 * fields thus escapes junk with (12/13)^3, about 79 percent, and nesting lowers that. An intact
 * record keeps its keys; a missing member is imitated by an undefined value.
 */
const record = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  maybe(fc.record(Object.fromEntries(Object.entries(shape).map(([k, v]) => [k, maybe(v)]))));
/**
 * An empty list is a possible draw, and the limit of four entries keeps nested structures small.
 */
const list = (arb: fc.Arbitrary<unknown>) => maybe(fc.array(arb, { maxLength: 4 }));

const sharedAddress = record({ id: junk, provider: junk, primary: text, secondary: text });
const sharedPosition = record({ latitude: num, longitude: num, timestamp: iso });
const sharedLocation = record({
  address: sharedAddress,
  position: sharedPosition,
  timeZone: fc.constantFrom('Europe/Oslo', 'x', ''),
});
/**
 * Carries `dateStart` and `dateEnd` next to `from` and `to`, so a broken first choice can make
 * TimeFrame.fromJSON fall back to the second. The ends are drawn independently and may be in
 * reverse order.
 */
const timeFrame = record({ from: iso, to: iso, dateStart: iso, dateEnd: iso });
const flatLocation = record({ name: text, locationInfo: text, latitude: num, longitude: num });
const nestedLocation = record({
  address: record({ primary: text, secondary: text }),
  position: record({ latitude: num, longitude: num }),
});
const route = record({
  id: fc.oneof(fc.integer(), text),
  name: text,
  serviceId: fc.constantFrom(2, 7, 138, 139, 140, 1),
  startDate: iso,
  startLocation: flatLocation,
  instructions: text,
  estimate: timeFrame,
  canStart: fc.boolean(),
  status: record({ id: fc.constantFrom(1, 2, 4, 8, 10, 20, 100, 101, 104, 5) }),
});
const booking = record({
  id: text,
  forecast: record({
    id: text,
    fulfillee: record({ id: fc.integer(), name: text }),
    date: iso,
    timeFrame,
    startLocation: nestedLocation,
  }),
});
const localeText = record({ da: text, en: text });

/**
 * Discards its results, since only an exception matters. String goes through toString and
 * JSON.stringify through toJSON or the object's own properties. Primitives are skipped because the
 * reader has already computed them.
 */
function show(value: unknown): void {
  if (value !== null && typeof value === 'object') {
    String(value);
    JSON.stringify(value);
  }
}

/**
 * A row's function must touch the getters it wants covered, because JSON.stringify does not visit
 * getters defined on a class prototype. Those reads happen inside the property's try block, so a
 * crash there counts like one in the constructor.
 */
const readers: [string, fc.Arbitrary<unknown>, (json: unknown) => unknown][] = [
  [
    'shared Address',
    sharedAddress,
    (j) => {
      const a = new Shared.Address(j);
      return [a.toString(), a.toMultilineString(), a.toHtmlString(), a.toJSON()];
    },
  ],
  [
    'shared Location',
    sharedLocation,
    (j) => {
      const l = new Shared.Location(j);
      // The other location has an address text but no position or time zone, so equals also meets
      // a partly filled partner.
      return [l.toJSON(), l.equals(new Shared.Location({ address: { primary: 'x' } }))];
    },
  ],
  ['shared Position', sharedPosition, (j) => new Shared.Position(j).toJSON()],
  [
    'PersonName',
    record({ first: text, last: text }),
    (j) => {
      const n = new Shared.PersonName(j);
      return [n.initials, n.valid, n.toString()];
    },
  ],
  [
    'PhoneNumber',
    record({ countryCallingCode: text, countryCode: text, nationalNumber: text, countryPrefix: text, number: text }),
    (j) => {
      const p = new Shared.PhoneNumber(j);
      return [p.isValid, p.toString()];
    },
  ],
  ['Photo', record({ date: iso, imageUrl: text }), (j) => new Shared.Photo(j)],
  ['Signature', record({ date: iso, imageUrl: text, name: text }), (j) => new Shared.Signature(j)],
  [
    'DateTimeRange',
    record({ from: iso, to: iso }),
    (j) => {
      const r = new Shared.DateTimeRange(j, { setZone: true });
      return [r.duration.toMillis(), r.toJSON()];
    },
  ],
  [
    'TimeOfWeekRange',
    record({ from: record({ weekday: num, hour: num }), to: junk }),
    (j) => new Shared.TimeOfWeekRange(j),
  ],
  ['WeightRange', record({ from: num, to: num }), (j) => new Shared.WeightRange(j)],
  [
    'Dimensions',
    record({ width: num, length: num, height: num }),
    (j) => {
      const d = new Shared.Dimensions(j);
      return [d.volume, d.toString()];
    },
  ],
  [
    'Task',
    record({ type: fc.constantFrom('ColliScan', 'Photo', '', 'x y', '---'), enabled: fc.boolean() }),
    (j) => new Shared.Task(j).toJSON(),
  ],
  ['driver Location (flat)', flatLocation, (j) => new Driver.Location(j).address.toString()],
  ['driver Location (nested)', nestedLocation, (j) => new Driver.Location(j, true).address.toString()],
  ['Outfit', record({ id: junk, name: text }), (j) => new Driver.Outfit(j)],
  [
    'TimeFrame',
    timeFrame,
    (j) => {
      const t = Driver.TimeFrame.fromJSON(j);
      // Reversed ends give a negative length, which durationRoundedUp has to handle too: -600
      // seconds leave a rest of 1200, and -600 + (1800 - 1200) is 0.
      return [t.toString(), t.durationHoursMinutes, t.durationRoundedUp.toMillis(), t.duration.toMillis()];
    },
  ],
  ['ValueConverter', junk, (j) => [Driver.ValueConverter.number(j), Driver.ValueConverter.boolean(j)]],
  [
    'Route',
    route,
    (j) => {
      const r = new Route(j);
      return [r.statusTitle(), r.estimate.toString(), r.startLocation.address.toString()];
    },
  ],
  ['RouteAvailableGroup', record({ date: iso, routes: list(route) }), (j) => new RouteAvailableGroup(j)],
  ['HistoryGroup', record({ date: iso, routes: list(junk) }), (j) => new HistoryGroup(j).title],
  ['History', record({ canStart: fc.boolean() }), (j) => new History(j)],
  ['Booking', booking, (j) => new Booking(j).forecast.timeFrame.toString()],
  [
    'Forecast',
    record({
      fulfillee: record({ id: fc.integer(), name: text }),
      date: iso,
      timeFrame,
      startLocation: nestedLocation,
    }),
    (j) => new Forecast(j),
  ],
  [
    'BookingGroup',
    record({ date: iso, bookings: list(booking), routes: list(route), timeFrames: list(timeFrame) }),
    (j) => {
      const g = new BookingGroup(j);
      return [g.roundedTimeFrame.toString(), g.totalDuration.toMillis()];
    },
  ],
  [
    'Vehicle',
    record({ id: junk, serviceId: num, make: text, model: text, year: junk, licensePlate: text, statusName: text }),
    (j) => new Vehicle(j).fullName(),
  ],
  [
    'active-route record',
    record({
      id: fc.integer(),
      stopIndex: fc.nat(3),
      stops: list(
        record({
          id: fc.integer(),
          type: fc.nat(5),
          status: fc.nat(5),
          coordinate: flatLocation,
          parcels: list(record({ barcode: text, tags: list(text), dimensions: record({ width: num }) })),
          taskTime: record({ started: iso }),
          actions: list(record({ title: text, url: text })),
          note: text,
        }),
      ),
      requirements: list(record({ name: text })),
      receipt: record({ details: record({ noTax: list(record({ text: text, price: num })) }) }),
    }),
    (j) => JSON.stringify(readRouteRecord(j)),
  ],
  [
    'DocumentedProblemResult',
    record({ newStopStatus: fc.integer(), instructions: record({ title: localeText, description: localeText }) }),
    (j) => new DocumentedProblemResult(j).instructions.description.text,
  ],
];

describe.each(readers)('%s', (_name, answers, read) => {
  test('never fails with anything but ModelError', () => {
    // Half of the draws come from the row's generator and half are plain junk, so a reader's check
    // of the whole answer is exercised as well as its fields. fast-check shrinks a failing input
    // before reporting it.
    fc.assert(
      fc.property(fc.oneof(answers, junk), (json) => {
        try {
          show(read(json));
        } catch (error) {
          // Returning normally passes and so does a ModelError; a rethrown TypeError, for example,
          // makes the property fail.
          if (!(error instanceof ModelError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
