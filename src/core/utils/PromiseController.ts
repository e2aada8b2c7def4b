/*
 * Hands out a promise that is settled from outside: by a caller, by abort() or by an optional
 * signal, all through one flag.
 */
import { AbortError } from './AbortError';

/** A deferred result whose outcome is set from outside; the first outcome wins. */
export class PromiseController<T> {
  readonly promise: Promise<T>;
  private settled = false;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (reason: unknown) => void;

  constructor(signal?: AbortSignal) {
    // The executor runs synchronously, so both functions are set before an already aborted signal
    // rejects below.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    if (signal) {
      if (signal.aborted) this.reject(new AbortError());
      else signal.addEventListener('abort', () => this.reject(new AbortError()), { once: true });
    }
  }

  resolve = (value: T): void => {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(value);
  };

  /**
   * An arrow field, so it can be passed detached.
   */
  reject = (reason: unknown): void => {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(reason);
  };

  abort(reason?: string): void {
    this.reject(new AbortError(reason));
  }
}
