import type { ReceivedPart } from './context';

/** One call that the app made, as the control API reports it. */
export interface RecordedCall {
  at: string;
  method: string;
  /** The interface: "legacy", "bff", "fake" (outside-service fakes), "action" (stop actions) or "static". */
  api: string;
  /** The endpoint path without version or query, e.g. "users/sign-in". */
  endpoint: string;
  version: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body, or the text fields of a multipart body (files as {filename, mimetype, size, sha256}). */
  body: unknown;
  /** A multipart body field by field, in the order sent, repeated fields included. */
  parts?: ReceivedPart[];
  /**
   * How an endpoint answered a call it carried out: the HTTP status and, in the legacy interface, the envelope's
   * status; `dropped` where the answer was lost on the way.
   */
  answer?: { httpStatus: number; status?: number; dropped?: boolean };
}

const LIMIT = 5000;

export class Recorder {
  private calls: RecordedCall[] = [];

  /** Keeps the call; the caller may still add the answer to the record it gets back. */
  add(call: RecordedCall): RecordedCall {
    this.calls.push(call);
    if (this.calls.length > LIMIT) this.calls.shift();
    return call;
  }

  list(filter?: { endpoint?: string; api?: string }): RecordedCall[] {
    return this.calls.filter(
      (c) => (!filter?.endpoint || c.endpoint === filter.endpoint) && (!filter?.api || c.api === filter.api),
    );
  }

  clear(): void {
    this.calls = [];
  }
}
