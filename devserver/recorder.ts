/** One call that the app made, as the control API reports it. */
export interface RecordedCall {
  at: string;
  method: string;
  /** The interface: "legacy", "bff", "fake" (outside-service fakes) or "static". */
  api: string;
  /** The endpoint path without version or query, e.g. "users/sign-in". */
  endpoint: string;
  version: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body, or the text fields of a multipart body (files as {filename, mimetype, size}). */
  body: unknown;
}

const LIMIT = 5000;

export class Recorder {
  private calls: RecordedCall[] = [];

  add(call: RecordedCall): void {
    this.calls.push(call);
    if (this.calls.length > LIMIT) this.calls.shift();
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
