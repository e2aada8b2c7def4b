import { nowMs } from '@/core/time/clock';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import type { AnalyticsEventArgs, AnalyticsEventName } from './events';

/** A session event is due again once this long has passed since the previous call. */
export const SESSION_WINDOW_MS = 30 * 60 * 1000;

type ParamRecord = Readonly<Record<string, string | boolean | undefined>>;

function cleanParams(params: ParamRecord | undefined): AnalyticsParams | undefined {
  if (params === undefined) return undefined;
  const out: Record<string, string | boolean> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

/** Sends usage events to the analytics service. Logging never fails towards the caller. */
export class AnalyticsLogger {
  private lastSessionCall: number | undefined;

  /** Sends one event and returns at once; whatever the service does wrong is dropped. */
  logEvent<N extends AnalyticsEventName>(name: N, ...args: AnalyticsEventArgs<N>): void {
    try {
      const sent = analytics.logEvent(name, cleanParams(args[0] as ParamRecord | undefined));
      if (sent && typeof sent.catch === 'function') sent.catch(() => undefined);
    } catch {
      // The service is optional to the driver's work: an unavailable service or a rejected event is ignored.
    }
  }

  /**
   * Logs the event when this is the first call of the run or the previous call lies 30 minutes or more back.
   * Every call restarts the window, whether the event was due or not.
   */
  logSessionIfNeeded<N extends AnalyticsEventName>(name: N, ...args: AnalyticsEventArgs<N>): void {
    const now = nowMs();
    const due = this.lastSessionCall === undefined || now - this.lastSessionCall >= SESSION_WINDOW_MS;
    this.lastSessionCall = now;
    if (due) this.logEvent(name, ...args);
  }
}

export const Analytics = new AnalyticsLogger();
