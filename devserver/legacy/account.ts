/*
 * Answers the account calls of a driver's app: starting up, changing the profile and vehicles,
 * signing in by password or phone, and signing up. Handlers read the fixture state behind the
 * request and change it in place, so a later call sees what an earlier one stored. The checks
 * throw a Refusal, which guarded turns into the answer. The phone path has an order: phone-login
 * stores a pending entry under a new token, phone-confirm checks the code against it, and
 * finalize-signup turns a confirmed entry without a driver into a new account. Both sign-ins, the
 * sign-up and the initial information answer through sessionData.
 */
import { randomBytes } from 'node:crypto';
import { own } from '../checks';
import type { EndpointRequest } from '../context';
import type { FixtureDriver } from '../fixtures';
import { demoLegacyDriver, nothingSent, type LegacyDriverData } from '../fixtures/legacy';
import { fail, ok, type LegacyEndpoint } from './envelope';
import { guarded, legacyData, required, requiredNumber, requireVersion, signedIn, Refusal } from './common';
import { markSent, requirePictures, updateProfile } from './profile';

/** The service ids of the vehicle types: bike, car, van, lift and truck. */
const VEHICLE_SERVICES: readonly number[] = [138, 139, 2, 140, 7];
/** The status of a vehicle added and waiting for approval. */
const VEHICLE_ADDED_NOT_APPROVED = 2;

/** The text of each vehicle status, which the app reads as `statusName`. */
const VEHICLE_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'Edit',
  2: 'AddedNotApproved',
  3: 'Approved',
  4: 'Declined',
};
/**
 * update-vehicle refuses a stored vehicle with this status. approvedVehicle in common.ts compares
 * with a constant of the same name from the fixtures, so a change here does not reach it.
 */
const VEHICLE_APPROVED = 3;
const VEHICLE_FILES = ['registration', 'danishCertificate'];

/** A vehicle as the back end answers it: with its status as a number and as its text. */
export function vehicleRecord(vehicle: Record<string, unknown>): Record<string, unknown> {
  // Number lets a status stored as text find its name too: '3' gives 'Approved'. A missing status
  // becomes NaN, finds no name, and the vehicle goes back as the same object without statusName;
  // otherwise the caller gets a copy and the stored vehicle stays without the text.
  const name = VEHICLE_STATUS_NAMES[Number(vehicle.status)];
  return name ? { ...vehicle, statusName: name } : vehicle;
}

/** What the sign-ins and the initial information answer for a driver. */
export function sessionData(driver: FixtureDriver, data: LegacyDriverData): Record<string, unknown> {
  // isactive needs both flags: data.isactive true with driver.approved false still answers false.
  return {
    token: driver.token,
    user: data.user,
    isactive: data.isactive && driver.approved,
    settings: data.settings,
    vehicles: data.vehicles.map(vehicleRecord),
    qualifications: data.qualifications,
    affiliatedBrand: data.affiliatedBrand,
    activetrip: data.activeRoute,
  };
}

/**
 * For the sign-ins, which find the driver themselves from an e-mail or a pending entry; signedIn
 * cannot serve them, as it needs a request that already carries a driver.
 */
function driverData(req: EndpointRequest, driver: FixtureDriver): LegacyDriverData {
  const data = legacyData(req).drivers[driver.id];
  if (!data) throw new Refusal(fail(102));
  return data;
}

/** A deactivated account is refused with 403 wherever it signs in. */
function notDeactivated(driver: FixtureDriver): void {
  if (driver.deactivated) throw new Refusal(fail(403));
}

const INITIAL_INFO_QUERY = [
  'version',
  'systemName',
  'deviceModel',
  'devicebrand',
  'language',
  'country',
  'uniqueIdentifier',
] as const;

/**
 * Every member of the initial information's query is sent; the country may be empty (a device may report none),
 * and so may the model and maker of a browser ("web"), while every device, a browser too, names its own id.
 */
function checkInitialInfoQuery(query: Record<string, string>): void {
  for (const name of INITIAL_INFO_QUERY) {
    // Only an absent member fails here, and an empty one passes. The message names the first
    // missing member in the order of INITIAL_INFO_QUERY.
    if (query[name] === undefined) throw new Refusal(fail(400, { message: `Missing ${name}` }, 400));
  }
  for (const name of ['systemName', 'language', 'uniqueIdentifier']) required(query, name);
  // A browser may leave both empty, but any other systemName, such as 'Android', must fill them.
  if (query.systemName !== 'web') for (const name of ['deviceModel', 'devicebrand']) required(query, name);
}

function newPendingToken(): string {
  return `pending-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * Each handler is wrapped in guarded, so a helper at any depth can end the request by throwing a
 * Refusal. Any other error passes through guarded unchanged.
 */
export const accountEndpoints: LegacyEndpoint[] = [
  {
    method: 'GET',
    path: 'users/partner/initial-info',
    versions: ['v3'],
    handle: guarded((req) => {
      // The order decides which answer wins: a malformed query gives 400, then an old version 149,
      // then a missing driver 403, and only a signed-in driver can get 150.
      checkInitialInfoQuery(req.query);
      requireVersion(req);
      const { driver, data } = signedIn(req);
      if (data.tooManyOnline) return fail(150);
      return ok(sessionData(driver, data));
    }),
  },
  {
    method: 'GET',
    path: 'users/partner/daily-stats',
    versions: ['v3'],
    handle: guarded((req) => ok(signedIn(req).data.stats)),
  },
  {
    method: 'GET',
    path: 'contact/allow-criminal-record',
    versions: ['v5'],
    handle: guarded((req) => {
      markSent(signedIn(req).data.user, 'criminalRecord');
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'users/partner/update-info',
    versions: ['v3'],
    handle: guarded(updateProfile),
  },
  ...(['add-vehicle', 'update-vehicle'] as const).map((action): LegacyEndpoint => ({
    method: 'POST',
    path: `users/partner/${action}`,
    versions: ['v3'],
    handle: guarded((req) => {
      const { data } = signedIn(req);
      const make = required(req.query, 'make');
      const model = required(req.query, 'model');
      const serviceId = requiredNumber(req.query, 'serviceid');
      // Builds the refusal without throwing it, so each use needs its own throw. The 400 is given
      // twice, for the envelope's status and for HTTP.
      const refuse = (message: string) => new Refusal(fail(400, { message }, 400));
      if (!VEHICLE_SERVICES.includes(serviceId)) throw refuse('unknown serviceid');
      // An omitted weight is stored as null, while one that is sent must be a number above zero,
      // so '0' is refused.
      const weight = req.query.weight === undefined ? null : requiredNumber(req.query, 'weight');
      if (weight !== null && weight <= 0) throw refuse('weight must be positive');
      if (req.query.licensePlate !== undefined && req.query.licensePlate.trim() === '')
        throw refuse('licensePlate: empty');
      const fileParts = (req.parts ?? []).filter((p) => 'file' in p);
      const files = fileParts.map((p) => p.name);
      for (const name of files) if (!VEHICLE_FILES.includes(name)) throw refuse(`${name}: unexpected file`);
      // A set drops duplicates: 'registration' sent twice gives a set of 1 against 2 names, and
      // the request is refused.
      if (new Set(files).size < files.length) throw refuse('a file part is repeated');
      requirePictures(fileParts);
      const permitSent = files.includes('danishCertificate');
      // Nothing is stored until the checks of the fields and files above have passed. A new id
      // counts up from the list's length, so with two vehicles the next is 102. An update whose id
      // is not a number gets NaN, matches no vehicle and ends in 404.
      const vehicle: Record<string, unknown> = {
        id: action === 'add-vehicle' ? 100 + data.vehicles.length : Number(required(req.query, 'id')),
        serviceId,
        make,
        model,
        licensePlate: req.query.licensePlate ?? null,
        weight,
      };
      // The slugs come joined by ","; an empty field clears them. Each names a qualification the platform offers.
      const slugs = req.query.qualifications;
      // An absent field leaves the key off the new record, so an update keeps the stored list; an
      // empty field gives [] and replaces it. Empty pieces are dropped, so 'a,,b' becomes two
      // slugs.
      if (slugs !== undefined) {
        const chosen = slugs.split(',').filter((s) => s !== '');
        const offered = new Set(data.qualifications.vehicle.map((q) => q.slug));
        const unknown = chosen.filter((slug) => !offered.has(slug));
        if (unknown.length > 0) throw refuse(`qualifications: unknown ${unknown.join(', ')}`);
        vehicle.qualifications = chosen;
      }
      // A new vehicle, and a vehicle whose van permit was sent, wait for approval; so does the permit.
      if (action === 'add-vehicle' || permitSent) vehicle.status = VEHICLE_ADDED_NOT_APPROVED;
      if (permitSent) vehicle.danishCertificateStatus = 'notApproved';
      if (action === 'add-vehicle') {
        // A permit that was sent has already set 'notApproved' above, so only an addition without
        // one is marked missing.
        if (!permitSent) vehicle.danishCertificateStatus = 'missing';
        data.vehicles.push(vehicle);
      } else {
        const index = data.vehicles.findIndex((v) => String(v.id) === String(vehicle.id));
        if (index < 0) return fail(404);
        // An approved vehicle is changed through the support, not by the driver.
        if (Number(data.vehicles[index]!.status) === VEHICLE_APPROVED) throw refuse('the vehicle is approved');
        // The new fields win over the stored ones, and keys not set above survive. Without a
        // permit no status is set, so a vehicle at status 1 stays at 1.
        data.vehicles[index] = { ...data.vehicles[index], ...vehicle };
      }
      // An update answers the merged record from the list, because the local object lacks the kept
      // fields, such as the status.
      return ok(vehicleRecord(action === 'add-vehicle' ? vehicle : data.vehicles.find((v) => v.id === vehicle.id)!));
    }),
  })),
  {
    method: 'GET',
    path: 'users/sign-in',
    versions: ['v3'],
    handle: guarded((req) => {
      const email = required(req.query, 'email');
      const password = required(req.query, 'password');
      required(req.query, 'systemName');
      requireVersion(req);
      const driver = req.ctx.state.fixture.drivers.find((d) => d.email.toLowerCase() === email.toLowerCase());
      // An unknown e-mail and a wrong password give the same 103. An account made by
      // finalize-signup starts with an empty password, which required never lets through, so it
      // cannot sign in here while that stays empty.
      if (!driver || driver.password !== password) return fail(103);
      // Runs after the password check, so 403 is answered only to a caller who gave the right
      // password.
      notDeactivated(driver);
      return ok(sessionData(driver, driverData(req, driver)));
    }),
  },
  {
    method: 'GET',
    path: 'users/reset-password',
    versions: ['v3'],
    handle: guarded((req) => {
      const email = required(req.query, 'email');
      // Only looks the address up, ignoring case; no state changes.
      const known = req.ctx.state.fixture.drivers.some((d) => d.email.toLowerCase() === email.toLowerCase());
      return known ? ok(null) : fail(102);
    }),
  },
  {
    method: 'GET',
    path: 'users/partner/phone-login',
    versions: ['v3'],
    handle: guarded((req) => {
      // Spaces are dropped before the comparison and before storing, so '20 12 34 56' matches a
      // driver whose phone is '20123456'.
      const phone = required(req.query, 'phone').replace(/\s+/g, '');
      const phoneCode = required(req.query, 'phoneCountry');
      if (!/^\d{1,4}$/.test(phoneCode)) return fail(400, { message: 'phoneCountry must be the dial code digits' }, 400);
      required(req.query, 'systemName');
      required(req.query, 'language');
      requireVersion(req);
      const driver = req.ctx.state.fixture.drivers.find((d) => d.phoneCode === phoneCode && d.phone === phone);
      if (driver) notDeactivated(driver);
      const token = newPendingToken();
      // A null driverId marks a number that no driver has. It later selects the sign-up code in
      // phone-confirm and is what finalize-signup demands.
      legacyData(req).pendingSignIns[token] = { phoneCode, phone, driverId: driver?.id ?? null, confirmed: false };
      return ok({ token });
    }),
  },
  {
    method: 'GET',
    path: 'users/partner/phone-confirm',
    versions: ['v3'],
    handle: guarded((req) => {
      const code = required(req.query, 'code');
      required(req.query, 'systemName');
      requireVersion(req);
      const legacy = legacyData(req);
      const pending = own(legacy.pendingSignIns, req.headers.token ?? '');
      if (!pending) return fail(403);
      const driver = req.ctx.state.fixture.drivers.find((d) => d.id === pending.driverId);
      // A null driverId finds no driver, so the code is compared with the fixture's sign-up code
      // instead of a driver's own. A wrong code leaves the pending entry in place, and the same
      // token can be tried again.
      if (code !== (driver ? driver.smsCode : legacy.signupSmsCode)) return fail(101);
      pending.confirmed = true;
      // The entry stays, now confirmed, because finalize-signup still needs it under the same
      // token.
      if (!driver) return ok({ completed: false, user: { email: '', firstName: '', lastName: '' } });
      notDeactivated(driver);
      // A known driver is done with the pending token, which works once; from here the app uses
      // the token in sessionData.
      delete legacy.pendingSignIns[req.headers.token ?? ''];
      return ok({ ...sessionData(driver, driverData(req, driver)), completed: true });
    }),
  },
  {
    method: 'GET',
    path: 'users/partner/finalize-signup',
    versions: ['v3'],
    handle: guarded((req) => {
      const email = required(req.query, 'email');
      const firstName = required(req.query, 'firstName');
      const lastName = required(req.query, 'lastName');
      const zip = required(req.query, 'zip');
      const legacy = legacyData(req);
      const pendingToken = req.headers.token ?? '';
      const pending = own(legacy.pendingSignIns, pendingToken);
      // The number must have been confirmed and must belong to no driver, so an existing account
      // cannot be signed up again through its own pending token.
      if (!pending || !pending.confirmed || pending.driverId !== null) return fail(403);
      const drivers = req.ctx.state.fixture.drivers;
      // One above the highest id in use: if that is 4711, the new driver gets 4712.
      const id = Math.max(...drivers.map((d) => d.id)) + 1;
      const driver: FixtureDriver = {
        id,
        firstName,
        lastName,
        email,
        password: '',
        phoneCode: pending.phoneCode,
        phone: pending.phone,
        smsCode: legacy.signupSmsCode,
        // Random, as a real back end's session tokens are: one account cannot guess another's.
        token: `token-${randomBytes(24).toString('base64url')}`,
        approved: false,
        completed: true,
      };
      drivers.push(driver);
      // Whatever is not replaced below, such as the settings and the offered qualifications, stays
      // as demoLegacyDriver gives it.
      const data = demoLegacyDriver();
      data.user = {
        id,
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        email,
        zip,
        createdDate: new Date().toISOString(),
        // A new account holds no document, national number or test yet.
        status: nothingSent(),
        socialSecurity: { number: null, countryCode: 'DK' },
        elearning: { requiredTestCompleted: false },
      };
      data.isactive = false;
      data.vehicles = [];
      data.requests = [];
      // Stored under the same id as the driver pushed above; signedIn and driverData look the data
      // up by that id and refuse a driver without it.
      legacy.drivers[id] = data;
      delete legacy.pendingSignIns[pendingToken];
      return ok(sessionData(driver, data));
    }),
  },
];
