import type { FixtureDriver } from './fixtures';
import type { Faults } from './faults';
import type { Recorder } from './recorder';
import type { State } from './state';

/** What every handler of the dev back end is given. */
export interface ServerContext {
  state: State;
  recorder: Recorder;
  faults: Faults;
  /** Replaces the state with a fresh copy of a fixture. */
  reset(fixture?: string): void;
  /** Sends a push payload to every subscribed app. */
  push(payload: unknown): number;
}

/** One request to an endpoint, already checked for its API key. */
export interface EndpointRequest {
  ctx: ServerContext;
  version: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body, or the text fields of a multipart body. */
  body: unknown;
  /** Uploaded files of a multipart body, by field name. */
  files: Record<string, { filename: string; mimetype: string; size: number }>;
  /** The driver whose token is in the "token" header, if any. */
  driver: FixtureDriver | null;
}

export function driverByToken(state: State, token: string | undefined): FixtureDriver | null {
  if (!token) return null;
  return state.fixture.drivers.find((d) => d.token === token) ?? null;
}
