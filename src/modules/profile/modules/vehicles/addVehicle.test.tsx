/*
 * Mounts the AddVehicle screen against fakes and drives it by test ID, from typed fields and a
 * type choice through to the mocked save, the analytics events, the alert and the vehicle record.
 * The type chooser is not rendered: tests take the waiting number from the `navigate` call and
 * answer through `deliverTypeChoice`. User, LinkManager and the fakes are module-level state
 * shared between tests, so the hooks prepare and reset what they touch. Asynchronous steps need
 * `settle` before their result can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Camera } from '@/core/camera';
import { Toast } from '@/core/toast';
import { User, type UserVehicle } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { localesFake } from '@/platform/locales/fake';
import { Communication } from '@/services/chat';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { deliverTypeChoice } from './typeChoice';
import { AddVehicle, type AddVehicleProps } from './AddVehicle';

/**
 * 1400 by 1000 is a ratio of 1.4, matching the `forcedAspectRatio` the camera call is expected to
 * carry.
 */
const picture = { path: 'file:///tmp/registration.jpg', mime: 'image/jpeg', width: 1400, height: 1000 };

/**
 * Each turn awaits a resolved promise, letting queued microtasks run, so promise chains of
 * moderate depth finish inside `act` and their state updates are rendered. It advances no timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The returned `options` is one live object into which each `setOptions` call is merged, so a test
 * can read title and header button after later renders too. Without a vehicle the route has no
 * params, which is how the screen is opened for a new one.
 */
function open(vehicle?: UserVehicle) {
  const options: { headerRight?: () => React.ReactNode; title?: string } = {};
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn((o: object) => Object.assign(options, o)),
  };
  const props: AddVehicleProps = { navigation, route: { params: vehicle ? { vehicle } : undefined } };
  render(<AddVehicle {...props} />);
  return { navigation, options };
}

function type(id: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`add-vehicle-${id}-input`), text);
}

/**
 * Spied anew before each test because `restoreAllMocks` removes the spy. `reloadProfile` is
 * created once for the file, so its calls are cleared separately.
 */
let save: jest.SpyInstance;
const reloadProfile = jest.fn();
beforeEach(() => {
  save = jest.spyOn(NetworkManagerVYX, 'addUpdateVehicle').mockResolvedValue(true);
  LinkManager.profile = { reload: reloadProfile };
  // The slugs end up in the test IDs of the qualification switches, such as
  // `add-vehicle-qualification-adr`.
  User.qualifications = {
    vehicle: [
      { name: 'Cooling', slug: 'cooling' },
      { name: 'ADR', slug: 'adr' },
    ],
  };
  analyticsFake.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  reloadProfile.mockReset();
  User._reset();
  LinkManager._reset();
});

test('a new car: chosen type, fields, disabled until a registration picture; saved, logged, closed by the alert', async () => {
  const { navigation, options } = open();
  expect(options.title).toBe('Add vehicle');
  fireEvent.press(screen.getByTestId('add-vehicle-type'));
  const [route, params] = navigation.navigate.mock.calls[0] as [string, { chosenVehicle: number }];
  expect(route).toBe('add-vehicle-choose-type');
  // Navigation state holds data only: the chooser's route survives a round trip through JSON.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  // Plays the chooser's part with 139, the car. The callback runs outside `fireEvent`, so `act` is
  // needed to apply the state change before the next query.
  act(() => deliverTypeChoice(params.chosenVehicle, 139));
  type('make', 'VW');
  type('model', 'Caddy');
  type('weight', '1500');
  type('plate', 'AB12345');
  fireEvent(screen.getByTestId('add-vehicle-qualification-adr'), 'valueChange', true);
  // Type, make, model, weight 1500 and a seven-character plate already satisfy `formComplete`, so
  // the missing registration picture alone keeps the button disabled.
  expect(screen.getByTestId('add-vehicle-submit')).toBeDisabled();
  expect(screen.getByText('Fill in the missing fields')).toBeTruthy();
  jest.spyOn(Camera, 'get').mockResolvedValue(picture);
  fireEvent.press(screen.getByTestId('add-vehicle-registration'));
  await settle();
  expect(Camera.get).toHaveBeenCalledWith('camera-or-library', { compressImageQuality: 0.85, forcedAspectRatio: 1.4 });
  expect(screen.getByTestId('add-vehicle-submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('add-vehicle-submit'));
  await settle();
  // Comparing the whole call list also proves there was a single save. The typed text "1500" must
  // arrive as the number 1500.
  expect(save.mock.calls).toEqual([
    [
      { make: 'VW', model: 'Caddy', serviceid: 139, weight: 1500, licensePlate: 'AB12345', qualifications: ['adr'] },
      'add-vehicle',
      picture,
      undefined,
    ],
  ]);
  expect(analyticsFake.events()).toEqual([
    expect.objectContaining({ name: 'create_vehicle_started' }),
    expect.objectContaining({ name: 'create_vehicle_completed', params: { vehicleType: 'car' } }),
  ]);
  expect(reloadProfile).toHaveBeenCalledTimes(1);
  expect(alertsFake.last()).toMatchObject({ cancelable: false });
  alertsFake.press('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The separators follow the device's locale: in Danish the dot groups digits, so "3.500" is 3500
// and not 3.5, while the comma starts the decimals. The French row groups with a narrow no-break
// space.
test.each([
  ['da-DK', '3500,5', 3500.5],
  ['da-DK', '3 500', 3500],
  ['da-DK', '3.500', 3500],
  ['en-GB', '3,500.5', 3500.5],
  ['fr-FR', '3\u202f500,5', 3500.5],
])('on a %s device the weight %j is read as %d: the save opens and sends it', async (tag, typed, weight) => {
  localesFake.setPreferred([tag]);
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('add-vehicle-type'));
  const [, params] = navigation.navigate.mock.calls[0] as [string, { chosenVehicle: number }];
  act(() => deliverTypeChoice(params.chosenVehicle, 139));
  type('make', 'VW');
  type('model', 'Caddy');
  type('weight', typed);
  type('plate', 'AB12345');
  jest.spyOn(Camera, 'get').mockResolvedValue(picture);
  fireEvent.press(screen.getByTestId('add-vehicle-registration'));
  await settle();
  // The field keeps the text as typed; only the request carries the parsed number.
  expect(screen.getByTestId('add-vehicle-weight-input').props.value).toBe(typed);
  expect(screen.getByTestId('add-vehicle-submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('add-vehicle-submit'));
  await settle();
  expect(save.mock.calls[0]?.[0]).toMatchObject({ weight });
});

/**
 * A factory, because a successful save changes the record in place: each test gets its own object
 * and can compare against a fresh one.
 */
const van = (): UserVehicle => ({
  id: 12,
  serviceId: 2,
  status: 2,
  make: 'Ford',
  model: 'Transit',
  weight: 3000,
  licensePlate: 'CD98765',
  qualifications: ['cooling'],
});

/**
 * Reads the latest `navigate` call, since `deliverTypeChoice` drops an answer whose number belongs
 * to an earlier wait.
 */
function chooseType(navigation: ReturnType<typeof open>['navigation'], id: number): void {
  fireEvent.press(screen.getByTestId('add-vehicle-type'));
  const params = navigation.navigate.mock.calls.at(-1)?.[1] as { chosenVehicle: number };
  act(() => deliverTypeChoice(params.chosenVehicle, id));
}

test('an unapproved van made a bike with its qualification cleared keeps its weight, plate and picture; record updated', async () => {
  const record = van();
  User.vehicles = [record];
  const { navigation, options } = open(record);
  expect(options.title).toBe('Update vehicle');
  expect(options.headerRight).toBeUndefined();
  // An existing vehicle needs no new registration picture, so the form can be submitted at once.
  expect(screen.getByTestId('add-vehicle-submit')).toBeEnabled();
  jest.spyOn(Camera, 'get').mockResolvedValue(picture);
  // The picture has to be taken while the type is still van; choosing the bike removes this row.
  fireEvent.press(screen.getByTestId('add-vehicle-registration'));
  await settle();
  fireEvent(screen.getByTestId('add-vehicle-qualification-cooling'), 'valueChange', false);
  // The switch changes the form's own list, so the record keeps its qualification until the save
  // succeeds.
  expect(record.qualifications).toEqual(['cooling']);
  chooseType(navigation, 138);
  expect(screen.queryByTestId('add-vehicle-weight')).toBeNull();
  expect(screen.queryByTestId('add-vehicle-registration')).toBeNull();
  fireEvent.press(screen.getByTestId('add-vehicle-submit'));
  await settle();
  // `qualifications` is an empty list rather than absent because the record had "cooling" and the
  // selection is now empty. Weight, plate and picture are sent although the bike form hides them.
  expect(save.mock.calls).toEqual([
    [
      {
        make: 'Ford',
        model: 'Transit',
        serviceid: 138,
        weight: 3000,
        licensePlate: 'CD98765',
        id: 12,
        qualifications: [],
      },
      'update-vehicle',
      picture,
      undefined,
    ],
  ]);
  // Identity matters here: the list must still hold the same object, now with the new values.
  expect(User.vehicles[0]).toBe(record);
  expect(record).toMatchObject({
    serviceId: 138,
    weight: 3000,
    licensePlate: 'CD98765',
    qualifications: [],
    status: 2,
  });
  // The first event carries the type the record had on opening, the second the type that was
  // saved.
  expect(analyticsFake.events().map((e) => [e.name, e.params])).toEqual([
    ['update_vehicle_started', { vehicleType: 'van' }],
    ['update_vehicle_completed', { vehicleType: 'bike' }],
  ]);
  expect(alertsFake.last()).toMatchObject({ cancelable: false });
});

test('a failed save: the toast, the form editable again, the record untouched', async () => {
  const record = van();
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  save.mockRejectedValue(new Error('No connection'));
  open(record);
  type('plate', 'XY11111');
  fireEvent.press(screen.getByTestId('add-vehicle-submit'));
  // Checked before `settle`, while the rejection has not yet been handled and the form still
  // counts as loading.
  expect(screen.getByTestId('add-vehicle-submit')).toBeDisabled();
  expect(screen.getByText('Loading...')).toBeTruthy();
  await settle();
  expect(toast).toHaveBeenCalledWith({ title: 'No connection' }, { timing: 'long', accent: 'attention' });
  expect(record).toEqual(van());
  expect(screen.getByTestId('add-vehicle-submit')).toBeEnabled();
  // React Native treats an absent `editable` as true, so both undefined and true pass.
  expect(screen.getByTestId('add-vehicle-plate-input').props.editable).not.toBe(false);
  expect(alertsFake.last()).toBeUndefined();
});

test('an approved vehicle is read-only; its header button asks, then opens the chat', async () => {
  const startChat = jest.spyOn(Communication, 'startChat').mockResolvedValue(undefined);
  const { options } = open({ ...van(), status: 3 });
  expect(screen.queryByTestId('add-vehicle-submit')).toBeNull();
  expect(screen.queryByTestId('add-vehicle-registration')).toBeNull();
  expect(screen.getByTestId('add-vehicle-make-input').props.editable).toBe(false);
  expect(screen.getByTestId('add-vehicle-qualification-cooling')).toBeDisabled();
  // `setOptions` is a mock, so no header is drawn; the button has to be rendered separately before
  // it can be pressed.
  render(<>{options.headerRight?.()}</>);
  fireEvent.press(screen.getByTestId('add-vehicle-request-change'));
  expect(alertsFake.last()?.buttons?.map((b) => b.text)).toEqual(['Request changes to support', 'Cancel']);
  alertsFake.press('Request changes to support');
  await settle();
  expect(startChat).toHaveBeenCalledTimes(1);
});

// Two neighbouring whole numbers pin the boundary: the lower one gives neither row nor alert, the
// higher one both.
test.each([
  [999999999999, false],
  [1000000000000, true],
])('a weight of %d shows the permit row and the alert on leaving the field: %p', (weight, shown) => {
  open({ ...van(), weight, danishCertificateStatus: 'approved' });
  expect(screen.queryByTestId('add-vehicle-permit') !== null).toBe(shown);
  fireEvent(screen.getByTestId('add-vehicle-weight-input'), 'blur');
  expect(alertsFake.last() !== undefined).toBe(shown);
});
