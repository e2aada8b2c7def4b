/*
 * Renders the start views directly, without navigators or a back end, and checks their texts, rows
 * and callbacks. Each test that needs a driver or a route first writes it into the shared `User`
 * and `RouteActive`, then renders, because `SelectVehicle` reads its vehicles only once, when it
 * mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { RouteActive } from '@/services/routeActive';
import { Cancelled } from '../components/Cancelled';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { routeOf, VAN } from '../screen/testSupport';
import { SelectVehicle } from './SelectVehicle';

const TRUCK = { id: 33, serviceId: 7, make: 'Volvo', model: 'FH', licensePlate: 'EF11111', status: 3 };
/**
 * Its name and plate must be drawn whatever the picture lookup finds for service id 999.
 */
const UNLISTED = { id: 34, serviceId: 999, make: 'Odd', model: 'One', licensePlate: 'GH22222', status: 3 };

// Both hold state outside the components, so vehicles or a route left by one test would otherwise
// show up in the next.
afterEach(() => {
  RouteActive._reset();
  User._reset();
});

describe('the vehicle choice', () => {
  // Columns after the title: permitted ids, the driver's vehicles, `routeActive`, the expected
  // rows in order, and how often `onSelect` runs without a press. In the third case the driver has
  // 31 before 33 but the route lists 33 first, so 33 leads; with two rows nothing is chosen. In
  // the last, the truck's status 1 drops it, which leaves one row, chosen at once.
  test.each([
    ['the route permits one approved vehicle', [31], [VAN], true, ['vehicle-31'], 1],
    ['the route permits none of the approved ones', [77], [VAN], true, [], 0],
    ['the route permits two, in its order', [33, 31], [VAN, TRUCK], true, ['vehicle-33', 'vehicle-31'], 0],
    [
      'the online choice lists every approved vehicle',
      undefined,
      [VAN, { ...TRUCK, status: 1 }],
      false,
      ['vehicle-31'],
      1,
    ],
  ])('%s', (_, permitted, vehicles, routeActive, rows, chosenAtOnce) => {
    User.vehicles = vehicles;
    // An undefined `permitted` still overrides the default `[31]` of `routeOf`, since spreading
    // copies keys whose value is undefined.
    RouteActive.update(routeOf({ permittedVehicles: permitted }));
    const onSelect = jest.fn();
    render(<SelectVehicle routeActive={routeActive} onSelect={onSelect} />);
    // The anchor in the pattern keeps out `select-vehicle`, the id of the list itself.
    expect(screen.queryAllByTestId(/^vehicle-/).map((row) => row.props.testID)).toEqual(rows);
    expect(onSelect).toHaveBeenCalledTimes(chosenAtOnce);
    expect(screen.getByText(Localization.string('Driver_Profile_Vehicles_SelectVehicleInfo_Title'))).toBeTruthy();
  });

  test('a row shows make, model and plate and chooses its vehicle; the online use has its own title and cancel', () => {
    // Two approved vehicles, so that opening the choice selects nothing and the press below
    // accounts for the only `onSelect` call.
    User.vehicles = [VAN, UNLISTED];
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(
      <SelectVehicle
        title={Localization.string('Driver_Online_SelectCar_Title')}
        description={null}
        showCancel
        onCancel={onCancel}
        onSelect={onSelect}
      />,
    );
    // Null hides the description; leaving the prop out would bring the default text, as default
    // parameters replace only undefined.
    expect(screen.queryByText(Localization.string('Driver_Profile_Vehicles_SelectVehicleInfo_Description'))).toBeNull();
    expect(screen.getByText('Odd One')).toBeTruthy();
    expect(screen.getByText('GH22222')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle-34'));
    fireEvent.press(screen.getByTestId('select-vehicle-cancel'));
    // One call with one argument: the row passes its vehicle, not the press event.
    expect([onSelect.mock.calls, onCancel.mock.calls.length]).toEqual([[[UNLISTED]], 1]);
  });
});

// A `cancelledUser` left out reads as cancelled by the user; only an explicit false gives the
// driver's texts.
test.each([
  [undefined, 'Driver_General_Error_UserCancelledTrip_Title', 'Driver_General_Error_UserCancelledTrip_Description'],
  [false, 'Driver_General_Error_DriverCancelledTrip_Title', 'Driver_General_Error_DriverCancelledTrip_Description'],
] as const)('the cancelled view for cancelledUser %s; OK ends the route', (cancelledUser, title, description) => {
  RouteActive.update(routeOf({ vehicle: VAN }));
  render(<Cancelled cancelledUser={cancelledUser} />);
  expect(screen.getByText(Localization.string(title))).toBeTruthy();
  expect(screen.getByText(Localization.string(description))).toBeTruthy();
  fireEvent.press(screen.getByTestId('route-cancelled-ok'));
  expect(RouteActive.active()).toBe(false);
});

test('the loading overlay says what runs, or that the status is changing', () => {
  // Without a title the overlay falls back to its status text; the rerender then changes the title
  // on the mounted overlay.
  const { rerender } = render(<LoadingOverlay />);
  expect(screen.getByText(Localization.string('Driver_CurrentTrip_StatusChange_Loading'))).toBeTruthy();
  rerender(<LoadingOverlay title={Localization.string('Driver_CurrentTrip_Cancel_Loading')} />);
  expect(screen.getByText(Localization.string('Driver_CurrentTrip_Cancel_Loading'))).toBeTruthy();
  // A reader hears it as one busy indicator named by what runs.
  expect(
    screen.getByRole('progressbar', { name: Localization.string('Driver_CurrentTrip_Cancel_Loading') }),
  ).toHaveProp('testID', 'loading-overlay');
});
