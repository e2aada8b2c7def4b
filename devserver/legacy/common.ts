import type { EndpointRequest } from '../context';
import type { FixtureDriver } from '../fixtures';
import type { LegacyDriverData, LegacyFixture } from '../fixtures/legacy';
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

/** The signed-in driver (the "token" header) and its legacy data; 403 without one. */
export function signedIn(req: EndpointRequest): { driver: FixtureDriver; data: LegacyDriverData } {
  const driver = req.driver;
  const data = driver ? legacyData(req).drivers[driver.id] : undefined;
  if (!driver || !data || driver.deactivated) throw new Refusal(fail(403));
  return { driver, data };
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
