/*
 * Checks how a collo is put into words and how the colli and tag screens show it. The first group
 * calls the text rules directly with tables of input and expected text. The other tests render the
 * components with mocked navigation and read the result back through visible text and test IDs.
 * The last test goes through the screen wrapper and fills the shared RouteActive, which it also
 * empties again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteColli } from '@/domain/activeRoute';
import { ColliStopStatus, RouteStopType } from '@/domain/enums';
import { colloInfo, colloInfoTitle } from './colliRules';
import { StopColli } from './StopColli';
import { RouteActive } from '@/services/routeActive';
import { TagsScreen } from './screens';
import { Tags } from './Tags';

type StackRoute = NativeStackScreenProps<ParamListBase>['route'];
type StackNavigation = NativeStackScreenProps<ParamListBase>['navigation'];

/**
 * Each call gives new mocks, so presses recorded in one test cannot count in another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('a collo row', () => {
  // A row starts from the barcode alone, so whatever line appears in the text must come from that
  // row's patch.
  const c = (patch: Partial<ActiveRouteColli>): ActiveRouteColli => ({ barcode: 'B1', ...patch });
  it.each([
    ['0.4 kg rounds up', c({ weight: 0.4 }), '1 kg'],
    ['no weight line for 0', c({ weight: 0 }), undefined],
    [
      'dimensions without weight start at once, halves rounded up',
      c({ dimensions: { width: 0.35, height: 0.3, length: 1.2 } }),
      '(w: 0.4m h: 0.3m l: 1.2m)',
    ],
    ['a missing size', c({ dimensions: { width: 0.5, length: 1 } }), '(w: 0.5m h: --m l: 1.0m)'],
    [
      'every line',
      c({ weight: 2, dimensions: { width: 1, height: 1, length: 1 }, tags: ['A', 'B'] }),
      '2 kg\n(w: 1.0m h: 1.0m l: 1.0m)\n2 tags',
    ],
    ['empty tags give no line', c({ tags: [] }), undefined],
  ])('info: %s', (_, collo, info) => {
    // A line with nothing to say is left out, and with no line left the result is undefined, not
    // an empty string. Weight goes up to the next whole kilogram (0.4 gives 1) and sizes show one
    // decimal (0.35 gives 0.4).
    expect(colloInfo(collo)).toBe(info);
  });

  // The same status reads differently by stop type: a picked-up collo names its delivery stop at a
  // pickup, but its pickup stop at a delivery.
  const pickup = serverStop(1, { type: RouteStopType.PICKUP });
  const delivery = serverStop(2, { type: RouteStopType.DELIVERY });
  it.each([
    [
      'a picked-up collo at a pickup',
      pickup,
      c({ status: ColliStopStatus.PICKED_UP, deliveryIndex: 3 }),
      'Deliver to stop 4',
    ],
    [
      'picked up, at a delivery',
      delivery,
      c({ status: ColliStopStatus.PICKED_UP, pickupIndex: 0 }),
      'Was picked up from stop 1',
    ],
    [
      'not picked up, at a delivery',
      delivery,
      c({ status: ColliStopStatus.NOT_PICKED_UP, pickupIndex: 1 }),
      'Pickup from stop 2',
    ],
    ['with its order', delivery, c({ pickupIndex: 0, ownerOrderId: 77 }), 'Pickup from stop 1\nOrder id: 77'],
  ])('destination: %s', (_, stop, collo, title) => {
    // The indexes count from zero and the texts from one, so deliveryIndex 3 reads "stop 4". A
    // pickupIndex of 0 is a real stop and must not be taken for a missing value.
    expect(colloInfoTitle(stop, collo)).toBe(title);
  });
});

describe('the colli list', () => {
  it('a stop without colli: "0 colli" and the start row alone, with the address', () => {
    const stop = serverStop(3, { parcels: [], coordinate: { name: 'Main St 1', latitude: 0, longitude: 0 } });
    render(<StopColli navigation={navigation()} route={{ params: { stop, index: 2, offlineMode: false } }} />);
    expect(screen.getByText('0 colli')).toBeTruthy();
    expect(screen.getByTestId('colli-start-pin')).toHaveTextContent('3');
    expect(screen.getByText('Main St 1')).toBeTruthy();
    // The pattern matches a row at whatever position. The query form is needed because it answers
    // null where the get form would throw.
    expect(screen.queryByTestId(/^collo-item-/)).toBeNull();
  });

  it('only a collo with tags opens its tags, with the offline mode of the list', () => {
    const tagged = { barcode: 'T1', tags: ['Cold'] };
    const stop = serverStop(3, { parcels: [{ barcode: 'E1', tags: [] }, tagged] });
    const nav = navigation();
    render(<StopColli navigation={nav} route={{ params: { stop, index: 0, offlineMode: true } }} />);
    // Rows are numbered from zero in parcel order. E1 is row 0 and its tag list is empty, so it
    // has no press target at all, while T1 is row 1.
    expect(screen.queryByTestId('collo-item-0-press')).toBeNull();
    fireEvent.press(screen.getByTestId('collo-item-1-press'));
    // The whole collo record is handed on, not just its barcode, because TagsScreen accepts the
    // parameter only when it is an object.
    expect(nav.navigate).toHaveBeenCalledWith('collo-tags', { collo: tagged, offlineMode: true });
  });

  it('embedded, the pin reads the stop number and the cross dismisses', () => {
    const dismiss = jest.fn();
    // Embedded, the stop and the dismiss callback come as plain props and no index is given. The
    // pin therefore has to use stopNumber 5, not the 9 passed to the fixture.
    render(<StopColli stop={serverStop(9, { stopNumber: 5 })} dismiss={dismiss} navigation={navigation()} />);
    expect(screen.getByTestId('colli-start-pin')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('stop-colli-close'));
    expect(dismiss).toHaveBeenCalled();
  });
});

it('a tag listed twice gives two chips, counted in the header', () => {
  const collo = { barcode: 'B7', tags: ['Fragile', 'Fragile', 'Cold'] };
  render(<Tags navigation={navigation()} route={{ params: { collo, offlineMode: false } }} />);
  // Repeated tags are kept: three entries with two different texts must count as 3, which a set of
  // the tags would turn into 2.
  expect(screen.getByText('3 tags')).toBeTruthy();
  expect(screen.getAllByText('Fragile')).toHaveLength(2);
  expect(screen.getByText('B7')).toBeTruthy();
});

it('a reloaded page, whose parameters are only text, shows the colli of the current stop', () => {
  // The second stop, at index 1, is the current one and has no parcels, so both "0 colli" and pin
  // 2 describe it.
  RouteActive.update(serverRoute(1, [serverStop(1), serverStop(2, { parcels: [] })]));
  const route = (params: object) => ({ key: 'k', name: 'x', params }) as StackRoute;
  const nav = navigation() as unknown as StackNavigation;
  // The text "[object Object]" is a string, so TagsScreen does not take it as a collo and falls
  // back to StopColliScreen. That finds no stop record either and builds its parameters from the
  // current stop.
  render(<TagsScreen navigation={nav} route={route({ collo: '[object Object]', offlineMode: 'false' })} />);
  expect(screen.getByText('0 colli')).toBeTruthy();
  expect(screen.getByTestId('colli-start-pin')).toHaveTextContent('2');
  // The route lives in shared state and would otherwise outlast this test.
  RouteActive._reset();
});
