import { isLatitude, isLongitude } from '../checks';
import type { EndpointRequest } from '../context';
import type { FixtureDriver } from '../fixtures';
import { VEHICLE_APPROVED, type LegacyDriverData, type LegacyFixture } from '../fixtures/legacy';
import { fail, type LegacyAnswer } from './envelope';

/** Checks of a request; each gives the answer to send when the check fails. */
export class Refusal extends Error {
  constructor(readonly answer: LegacyAnswer) {
    super(`Refused with status ${answer.envelope.status}`);
  }
}

export function legacyData(req: EndpointRequest): LegacyFixture {
  const legacy = req.ctx.state.fixture.legacy;
  if (!legacy) throw new Refusal(fail(500, { message: 'The fixture has no legacy data' }, 500));
  return legacy;
}

const badRequest = (message: string): Refusal => new Refusal(fail(400, { message }, 400));

/** The user id as the app writes it into "x-actor": behind "00000000-0000-0000-0000-", padded to 12 digits. */
export function userIdAsGuid(id: unknown): string {
  return `00000000-0000-0000-0000-${String(id).padStart(12, '0')}`;
}

/** A driver who works for an organization is named, with it, in "x-actor" and "x-organization" on every call. */
function requireOrganizationHeaders(req: EndpointRequest, user: Record<string, unknown>): void {
  const organization = user.organizationId;
  if (organization === undefined || organization === null || organization === '') return;
  if (req.headers['x-organization'] !== String(organization)) throw badRequest('x-organization: the organization id');
  let actor: unknown;
  try {
    actor = JSON.parse(req.headers['x-actor'] ?? '');
  } catch {
    actor = null;
  }
  const expected = {
    type: 'user',
    id: userIdAsGuid(user.id),
    name: '--',
    organization: { id: organization, name: '--' },
  };
  if (JSON.stringify(actor) !== JSON.stringify(expected)) throw badRequest('x-actor: the user and its organization');
}

/** The signed-in driver (the "token" header) and its legacy data; 403 without one. */
export function signedIn(req: EndpointRequest): { driver: FixtureDriver; data: LegacyDriverData } {
  const driver = req.driver;
  const data = driver ? legacyData(req).drivers[driver.id] : undefined;
  if (!driver || !data || driver.deactivated) throw new Refusal(fail(403));
  requireOrganizationHeaders(req, data.user);
  return { driver, data };
}

/** One of the driver's approved vehicles, by the id a request names; HTTP 400 for any other. */
export function approvedVehicle(data: LegacyDriverData, id: string): Record<string, unknown> {
  const vehicle = data.vehicles.find((v) => String(v.id) === id);
  if (!vehicle) throw badRequest(`vehicleId: ${id} is not one of the driver's vehicles`);
  if (vehicle.status !== VEHICLE_APPROVED) throw badRequest(`vehicleId: ${id} is not approved`);
  return vehicle;
}

/** A parameter that must be present and not empty. */
export function required(source: Record<string, string>, name: string): string {
  const value = source[name];
  if (value === undefined || value === '') throw new Refusal(fail(400, { message: `Missing ${name}` }, 400));
  return value;
}

export function requiredNumber(source: Record<string, string>, name: string): number {
  const text = required(source, name);
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || !Number.isFinite(value)) {
    throw new Refusal(fail(400, { message: `${name} must be a number` }, 400));
  }
  return value;
}

/** A latitude and a longitude in decimal degrees, in their ranges. */
export function requiredPosition(source: Record<string, string>, latitude: string, longitude: string): void {
  if (!isLatitude(requiredNumber(source, latitude))) throw badRequest(`${latitude}: -90 to 90`);
  if (!isLongitude(requiredNumber(source, longitude))) throw badRequest(`${longitude}: -180 to 180`);
}

/** The app's version must not be older than the fixture's minimum (status 149). */
export function requireVersion(req: EndpointRequest): void {
  const version = required(req.query, 'version');
  const parts = (v: string): number[] => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const have = parts(version);
  const need = parts(legacyData(req).minimumVersion);
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a > b) return;
    if (a < b) throw new Refusal(fail(149));
  }
}

/** Runs a handler, turning a refusal into its answer. */
export function guarded(handle: (req: EndpointRequest) => LegacyAnswer): (req: EndpointRequest) => LegacyAnswer {
  return (req) => {
    try {
      return handle(req);
    } catch (e) {
      if (e instanceof Refusal) return e.answer;
      throw e;
    }
  };
}

/** The text fields of a multipart (or JSON) body. */
export function fields(req: EndpointRequest): Record<string, string> {
  const body = req.body;
  if (typeof body !== 'object' || body === null) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) if (typeof v === 'string') out[k] = v;
  return out;
}
