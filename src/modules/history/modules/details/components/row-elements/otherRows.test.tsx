/*
 * Renders the other row elements with small sample routes and looks for the texts each must show.
 * One table covers what the rows display, and a separate test drives `RatingRow` through a tap and
 * the saved answer. Navigation is a mock, so no receipt screen opens and its callback is called by
 * hand. Luxon's zone is fixed to UTC for the expected hours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { AboutRouteRow, DriverRow, PickupTimeRow, RatingRow, StopsRow, StopsSessionRow, TimeRow, VehicleRow } from '.';

beforeAll(() => {
  Settings.defaultZone = 'UTC';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * `coordinate.name` and `locationName` differ on purpose of the checks: `StopsSessionRow` shows
 * the first and `StopsRow` the second. The time frame is split over the stops, as `TimeRow` takes
 * the start from the first and the end from the last.
 */
const stops = [
  {
    coordinate: { name: 'Lagervej 1', locationInfo: 'Gate 3' },
    locationName: 'Depot',
    locationInfo: 'Ramp 2',
    timeFrame: { dateStart: '2027-03-05T09:00:00Z' },
  },
  {
    coordinate: { name: 'Torvet 1', locationInfo: '' },
    locationName: 'Shop',
    timeFrame: { dateEnd: '2027-03-05T11:30:00Z' },
  },
];

describe('the rows no screen shows', () => {
  // The estimate is widened to whole numbers, 100.6 down to 100 and 200.2 up to 201.
  // `PickupTimeRow` gets only a start of 09:00 and shows 09:30 as well, half an hour later.
  it.each<[string, () => React.JSX.Element, string[]]>([
    ['TimeRow', () => <TimeRow route={{ stops }} />, ['Timeframe', 'Mar 05 between 09:00 and 11:30']],
    ['StopsSessionRow', () => <StopsSessionRow stops={stops} />, ['Stop overview', 'Lagervej 1', 'Gate 3', 'Torvet 1']],
    ['StopsRow', () => <StopsRow stops={stops} />, ['Depot', 'Ramp 2', 'Shop']],
    [
      'AboutRouteRow with a receipt',
      () => (
        <AboutRouteRow
          route={{ id: 8801, serviceId: 139, status: { id: 20 }, receipt: { totalPrice: 450, currency: 'DKK' } }}
        />
      ),
      ['8801', 'Car', 'DKK'],
    ],
    [
      'AboutRouteRow with an estimate',
      () => (
        <AboutRouteRow
          route={{
            id: 8802,
            serviceId: 2,
            estimatedPrice: { withTax: { priceFrom: 100.6, priceTo: 200.2 }, currencySymbol: 'kr.' },
          }}
        />
      ),
      ['Van', '100 - 201 kr.'],
    ],
    [
      'DriverRow',
      () => (
        <DriverRow
          route={{
            partner: { name: 'Demo Driver', image: 'https://img.example/d.png' },
            vehicle: { make: 'VW', model: 'Caddy', licensePlate: 'AB12345' },
          }}
        />
      ),
      ['Demo Driver', 'VW Caddy | AB12345'],
    ],
    ['PickupTimeRow', () => <PickupTimeRow stop={stops[0]} />, ['05 Mar', '09:00', '09:30']],
    [
      'PickupTimeRow for now',
      () => <PickupTimeRow stop={{ timeFrame: { dateStart: 'NOW' } }} />,
      ['As soon as possible'],
    ],
    ['VehicleRow', () => <VehicleRow type={138} maxParcelSize="60 x 40 cm" />, ['Bike', '60 x 40 cm']],
    [
      'RatingRow rated',
      () => (
        <RatingRow
          route={{ rating: { isRated: true, stars: 4, feedback: [2, 3] } }}
          navigation={{ navigate: jest.fn() }}
        />
      ),
      ["'Fast delivery', 'Friendly driver'"],
    ],
  ])('%s', (_name, element, texts) => {
    render(element());
    // The escaping makes characters such as `|` and `.` literal, and the unanchored pattern lets a
    // text be part of a longer one. `getByText` throws on no match and on several.
    for (const t of texts) expect(screen.getByText(new RegExp(t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('rates through the receipt and then shows the chosen reasons with the stars disabled', () => {
    const navigate = jest.fn();
    const route = { id: 1, rating: { isRated: false } };
    render(<RatingRow route={route} navigation={{ navigate }} />);
    expect(screen.getByText('Tap a star to rate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(navigate).toHaveBeenCalledWith('Receipt', expect.objectContaining({ route, selectedRatingNumber: 4 }));
    // Plays the receipt's part: takes `onSaved` from the parameters of the first navigation and
    // reports four stars with reason 1, in `act` because it changes state outside an event.
    act(() => (navigate.mock.calls[0]![1] as { onSaved: (n: number, ids: number[]) => void }).onSaved(4, [1]));
    expect(screen.getByText("'Effective loading'")).toBeTruthy();
    expect(screen.getByTestId('rating-star-4').props.accessibilityState).toMatchObject({
      disabled: true,
      selected: true,
    });
    expect(screen.getByTestId('rating-star-5').props.accessibilityState).toMatchObject({ selected: false });
  });
});
