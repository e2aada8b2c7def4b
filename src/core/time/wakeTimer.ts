// The time it waits is an interval: measured on a time that a clock set back does not stop.
import { steadyNowMs as nowMs } from './clock';

/**
 * A one-shot timer that a phone in the background still keeps: Android runs no JavaScript timer there, but the
 * tracking's fixes wake the app; whoever handles such a wake calls `wake()`, and a timer whose time has passed fires
 * then (late, but not lost). On screen it fires on time as any timer does.
 */
export class WakeTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private dueAtMs: number | undefined;
  private action: (() => void) | undefined;

  /** Whether it waits to fire. */
  get pending(): boolean {
    return this.action !== undefined;
  }

  /** Fires `action` once, `delayMs` from now; replaces what was pending. */
  start(delayMs: number, action: () => void): void {
    this.cancel();
    this.action = action;
    this.dueAtMs = nowMs() + delayMs;
    this.handle = setTimeout(() => this.fire(), delayMs);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
    this.dueAtMs = undefined;
    this.action = undefined;
  }

  /** The app is awake: fires now when its time has passed. */
  wake(): void {
    if (this.dueAtMs !== undefined && nowMs() >= this.dueAtMs) this.fire();
  }

  private fire(): void {
    const action = this.action;
    this.cancel();
    action?.();
  }
}
