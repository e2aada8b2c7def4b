import type { FixtureDriver } from './fixtures';
import type { Faults } from './faults';
import type { Recorder } from './recorder';
import type { State } from './state';

/** A file of a multipart body as the dev back end keeps it: never the bytes, only what identifies them. */
export interface ReceivedFile {
  filename: string;
  mimetype: string;
  size: number;
  /** SHA-256 of the bytes, in hex. */
  sha256: string;
  /** The type its bytes show (PNG, JPEG, WebP, HEIC, PDF); absent for any other content. */
  content?: string;
  /** The size a PNG file declares; only for PNG files. */
  png?: { width: number; height: number };
}

/** One part of a multipart body, in the order it was sent. */
export type ReceivedPart = { name: string; value: string } | { name: string; file: ReceivedFile };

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
  files: Record<string, ReceivedFile>;
  /** Every part of a multipart body in order, repeated names included; null for any other body. */
  parts: ReceivedPart[] | null;
  /** The driver whose token is in the "token" header, if any. */
  driver: FixtureDriver | null;
}

export function driverByToken(state: State, token: string | undefined): FixtureDriver | null {
  if (!token) return null;
  return state.fixture.drivers.find((d) => d.token === token) ?? null;
}
