/*
 * Runs the pure vehicle rules through tables, without rendering anything: the label and plate line
 * of a stored record, the submit rule with its button text, the request of a save, and the
 * qualification helpers. The form cases spread a small change over the complete `car` form, so
 * each result can be traced to the fields its row names. `existing` is added where a case needs an
 * update instead of a new vehicle.
 */
import type { UserVehicle } from '@/core/user';
import {
  canSubmit,
  plateLine,
  submitText,
  toggleQualification,
  vehicleLabel,
  vehicleQualifications,
  vehicleRequest,
  type VehicleForm,
} from './vehicleRules';

/**
 * Written as plain numbers instead of taken from the enum, so a changed enum value makes these
 * tests fail.
 */
const BIKE = 138;
const CAR = 139;
const VAN = 2;

describe('row labels, first match wins', () => {
  // The order of the checks shows where two could match: a declined car with weight 0 is
  // "missingData", because the weight is examined before the status. A bike is exempt from that
  // check. Both permit rows use status 3, which alone gives "none", so their label can come from
  // the permit field only.
  test.each<[string, UserVehicle, string]>([
    ['a car without weight', { serviceId: CAR, status: 3 }, 'missingData'],
    ['a declined car with weight 0', { serviceId: CAR, weight: 0, status: 4 }, 'missingData'],
    ['an unapproved car without weight', { serviceId: CAR, weight: null, status: 2 }, 'missingData'],
    ['a bike without weight', { serviceId: BIKE, status: 3 }, 'none'],
    ['awaiting approval', { serviceId: VAN, weight: 2000, status: 2 }, 'notApproved'],
    [
      'van permit awaiting approval',
      { serviceId: VAN, weight: 2000, status: 3, danishCertificateStatus: 'notApproved' },
      'notApproved',
    ],
    [
      'van permit under the other field',
      { serviceId: VAN, weight: 2000, status: 3, danishCertificate: 'notApproved' },
      'notApproved',
    ],
    ['declined', { serviceId: CAR, weight: 1500, status: 4 }, 'declined'],
    ['approved', { serviceId: CAR, weight: 1500, status: 3 }, 'none'],
    ['not approved', { serviceId: CAR, weight: 1500, status: 1 }, 'none'],
    ['an unknown status', { serviceId: CAR, weight: 1500, status: 9 }, 'none'],
  ])('%s', (_, vehicle, label) => {
    expect(vehicleLabel(vehicle)).toBe(label);
  });

  test.each<[unknown, string | undefined]>([
    ['AB12345', 'AB12345'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('plate %p shows %p', (licensePlate, line) => {
    // The cast allows a record with nothing but the plate, the one field `plateLine` reads.
    expect(plateLine({ licensePlate } as UserVehicle)).toBe(line);
  });
});

/**
 * Complete as it stands: submitting is allowed without any change.
 */
const car: VehicleForm = {
  brand: 'VW',
  model: 'Caddy',
  weight: 1500,
  licensePlate: 'AB12345',
  serviceId: CAR,
  hasRegistration: true,
  qualifications: [],
  loading: false,
};
/**
 * Its non-empty qualifications matter for the request tests, where an empty selection must then be
 * sent as a clearing list.
 */
const existing: UserVehicle = { id: 7, serviceId: CAR, status: 2, qualifications: ['adr'] };

describe('the submit rule', () => {
  // The limits are tested from both sides: weight 1 fails and 2 passes because the weight must
  // exceed 1, and a plate needs at least four characters. A bike skips weight, plate and picture
  // but still needs make, model and type. The last row is complete yet disabled, and its text is
  // the loading one because `submitText` looks at `loading` first.
  test.each<[string, Partial<VehicleForm>, boolean, string]>([
    ['a complete new car with a registration', {}, true, 'Driver_Profile_Vehicles_AddButton'],
    ['no registration picture', { hasRegistration: false }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    [
      'an existing car without a new picture',
      { hasRegistration: false, vehicle: existing },
      true,
      'Driver_Profile_Vehicles_Edit_Title',
    ],
    ['weight 1', { weight: 1 }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    ['weight 2', { weight: 2 }, true, 'Driver_Profile_Vehicles_AddButton'],
    ['a weight that is no number', { weight: Number.NaN }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    ['a plate of 3', { licensePlate: 'ABC' }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    ['a plate of 4', { licensePlate: 'ABCD' }, true, 'Driver_Profile_Vehicles_AddButton'],
    ['no make', { brand: '' }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    ['no model', { model: undefined }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    ['no type', { serviceId: undefined }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    ['type 0', { serviceId: 0 }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    [
      'a new bike: make, model and type suffice',
      { serviceId: BIKE, weight: undefined, licensePlate: undefined, hasRegistration: false },
      true,
      'Driver_Profile_Vehicles_AddButton',
    ],
    ['a bike without model', { serviceId: BIKE, model: '' }, false, 'Driver_Profile_Vehicles_Add_AddButtonDisabled'],
    [
      'an existing truck',
      { serviceId: 7, vehicle: existing, hasRegistration: false },
      true,
      'Driver_Profile_Vehicles_Edit_Title',
    ],
    ['a save in flight', { loading: true }, false, 'Driver_General_Loading'],
  ])('%s', (_, change, enabled, text) => {
    // A key explicitly set to undefined overrides the value from `car`, which is how a row takes a
    // field away.
    const form = { ...car, ...change };
    expect([canSubmit(form), submitText(form)]).toEqual([enabled, text]);
  });
});

describe('the request of a save', () => {
  test('a new car: lower-case serviceid, no id, slugs joined later by the client', () => {
    // `toEqual` ignores keys whose value is undefined, so this shows that no id has a value, not
    // that the key is absent.
    expect(vehicleRequest({ ...car, qualifications: ['adr', 'cooling'] })).toEqual({
      action: 'add-vehicle',
      fields: {
        make: 'VW',
        model: 'Caddy',
        serviceid: CAR,
        weight: 1500,
        licensePlate: 'AB12345',
        qualifications: ['adr', 'cooling'],
      },
      sendPictures: true,
    });
  });

  // An empty list and a missing field mean different things. With "adr" on the record and nothing
  // selected, the list goes out empty to clear it; record 8 has no qualifications and a new
  // vehicle has no record, so in both cases the field is left out.
  test.each<[string, Partial<VehicleForm>, object]>([
    ['an update carries the id', { vehicle: existing, qualifications: ['adr'] }, { id: 7, qualifications: ['adr'] }],
    ['clearing every qualification sends an empty list', { vehicle: existing }, { id: 7, qualifications: [] }],
    ['a record without qualifications sends none', { vehicle: { id: 8 } }, { id: 8 }],
    ['a new vehicle without any sends none', {}, {}],
  ])('%s', (_, change, extra) => {
    const { fields } = vehicleRequest({ ...car, ...change });
    expect(fields).toEqual({
      make: 'VW',
      model: 'Caddy',
      serviceid: CAR,
      weight: 1500,
      licensePlate: 'AB12345',
      ...extra,
    });
  });

  // What the form holds decides what is sent, not the type: the bike still sends weight 1500 and
  // the plate. NaN and 0 fail `hasWeight` and an empty plate counts as unset, so those keys are
  // omitted.
  test.each<[string, Partial<VehicleForm>, object, boolean]>([
    [
      'a bike made of a car keeps the weight, plate and pictures the form holds',
      { serviceId: BIKE },
      { weight: 1500, licensePlate: 'AB12345' },
      true,
    ],
    ['a weight that is no number is not sent', { weight: Number.NaN }, { licensePlate: 'AB12345' }, true],
    ['weight 0 and an empty plate are not sent', { weight: 0, licensePlate: '' }, {}, true],
  ])('%s', (_, change, extra, pictures) => {
    const form = { ...car, ...change };
    const request = vehicleRequest(form);
    expect(request.fields).toEqual({ make: 'VW', model: 'Caddy', serviceid: form.serviceId, ...extra });
    expect(request.sendPictures).toBe(pictures);
  });
});

test('qualifications: toggling removes in place or appends; only {vehicle: [{name, slug}]} gives rows', () => {
  // Removing the middle slug keeps the order of the others.
  expect(toggleQualification(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  expect(toggleQualification(['a'], 'z')).toEqual(['a', 'z']);
  const adr = { name: 'ADR', slug: 'adr' };
  // The entry with a numeric name and the null are dropped one by one; the valid entry beside them
  // survives.
  expect(vehicleQualifications({ vehicle: [adr, { name: 1 }, null] })).toEqual([adr]);
  // A bare array is an object but has no `vehicle` key, a string under that key is no list, and
  // null is caught before the key is read.
  expect([vehicleQualifications([adr]), vehicleQualifications({ vehicle: 'x' }), vehicleQualifications(null)]).toEqual([
    [],
    [],
    [],
  ]);
});
