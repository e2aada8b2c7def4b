/*
 * Property test that feeds randomly malformed routes to the history card, the details screen and
 * four of the other rows. The generators nest: loose supplies values of arbitrary type, time and
 * stop build on it, and route combines them all. Each generated record is rendered in one tree, so
 * an exception from any of the components fails the property, and fast-check then shrinks the
 * record to a smaller failing one.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { ApiClient, container } from '@/core/api';
import { Item } from './Item';
import { Details } from './modules/details/Details';
import { TimeRow, StopsRow, AboutRouteRow, DriverRow } from './modules/details/components/row-elements';

// Any member of a past route may be missing or of another type: numbers as text, lists as objects, nulls.
const loose = fc.oneof(
  fc.constant(null),
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.object({ maxDepth: 1 }),
);
/**
 * Mixes junk with one valid timestamp and the empty string, so both the formatting path and the
 * fallbacks are reached.
 */
const time = fc.oneof(loose, fc.constant('2027-03-05T09:10:00Z'), fc.constant(''));
/**
 * With no required keys a stop may lack any of its members, and the loose branch also puts values
 * that are not stops into the list.
 */
const stop = fc.oneof(
  loose,
  fc.record(
    {
      status: fc.oneof(loose, fc.constantFrom(1, 2, 3, 4, 101)),
      coordinate: fc.oneof(loose, fc.record({ name: loose, locationInfo: loose })),
      datetimeArrived: time,
      datetimeCompleted: time,
      initialEstimates: fc.oneof(loose, fc.record({ arrivalTime: time, completionTime: time })),
      loadingDuration: loose,
      timeFrame: fc.oneof(loose, fc.record({ dateStart: time, dateEnd: time })),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Every nested object has a loose alternative, so the guards are tried at each level and not just
 * at the top. The constant status ids make the branches that depend on a status likely to be hit,
 * which random integers alone would rarely do.
 */
const route = fc.record(
  {
    id: loose,
    routeId: fc.constant(null),
    status: fc.oneof(loose, fc.record({ id: fc.oneof(loose, fc.constantFrom(20, 100, 101, 104)) })),
    stopIndex: loose,
    stops: fc.oneof(loose, fc.array(stop, { maxLength: 4 })),
    earnings: fc.oneof(
      loose,
      fc.record(
        { status: fc.oneof(loose, fc.constantFrom(0, 1, 2)), priceNoTax: loose, currency: loose },
        { requiredKeys: [] },
      ),
    ),
    price: fc.oneof(
      loose,
      fc.record({
        currency: loose,
        details: fc.oneof(
          loose,
          fc.record({
            noTax: fc.oneof(
              loose,
              fc.array(fc.oneof(loose, fc.record({ text: loose, price: loose, details: loose })), { maxLength: 3 }),
            ),
          }),
        ),
      }),
    ),
    mapImage: loose,
    mapImageRatio: loose,
    note: loose,
    startLocation: fc.oneof(loose, fc.record({ name: loose })),
    overviewUrl: loose,
    partner: loose,
    vehicle: loose,
    receipt: loose,
  },
  { requiredKeys: [] },
);

// One client is registered for the whole run and removed afterwards, so it does not stay behind in
// the shared container.
beforeAll(() => container.add(new ApiClient()));
afterAll(() => container.remove(ApiClient));

test('past routes of any shape render on the card, the details and the other rows without a crash or a NaN size', () => {
  fc.assert(
    fc.property(route, (record) => {
      // Fresh mocks for each record keep calls from one run out of the next.
      const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
      const view = render(
        <>
          <Item route={record} selected={jest.fn()} />
          <Details navigation={navigation} route={{ params: { route: record } }} />
          <TimeRow route={record} />
          <StopsRow stops={record.stops} />
          <AboutRouteRow route={record} />
          <DriverRow route={record} />
        </>,
      );
      // The query form returns null when there is no map, which is a valid outcome for many
      // records; the height is checked only when a map is drawn.
      const map = screen.queryByTestId('history-map');
      if (map) expect(Number.isFinite(StyleSheet.flatten(map.props.style).height)).toBe(true);
      // All 60 runs happen inside a single test, so automatic cleanup would come only at the end;
      // without this the earlier trees would stay mounted.
      view.unmount();
    }),
    { numRuns: 60 },
  );
});
