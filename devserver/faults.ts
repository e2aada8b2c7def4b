/** A fault to apply to the next calls of one endpoint. */
export interface Fault {
  /** HTTP status to answer with (the body is the envelope with the same status unless `envelopeStatus` is set). */
  httpStatus?: number;
  /** Envelope status to answer with (legacy only), HTTP 200 unless `httpStatus` is set. */
  envelopeStatus?: number;
  /** Milliseconds to wait before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Carry the call out, then close the connection before its answer is through (the client cannot tell it was). */
  dropAfter?: boolean;
  /** How many of the next calls it applies to (default 1). */
  count?: number;
}

export class Faults {
  private pending = new Map<string, Fault & { left: number }>();

  inject(endpoint: string, fault: Fault): void {
    this.pending.set(endpoint, { ...fault, left: Math.max(1, fault.count ?? 1) });
  }

  /** Takes the fault for one call of the endpoint, if any is left. */
  take(endpoint: string): Fault | null {
    const f = this.pending.get(endpoint);
    if (!f) return null;
    f.left -= 1;
    if (f.left <= 0) this.pending.delete(endpoint);
    return f;
  }

  clear(): void {
    this.pending.clear();
  }
}
