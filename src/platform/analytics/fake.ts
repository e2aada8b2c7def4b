import { createEventRecorder } from './recorder';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsEventRecord, AnalyticsParams, AnalyticsService } from './types';

const recorder = createEventRecorder();
let failure: 'throw' | 'reject' | undefined;

export const analytics: AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void> {
    if (failure === 'throw') throw new Error('analytics unavailable');
    if (failure === 'reject') return Promise.reject(new Error('analytics unavailable'));
    recorder.record(name, params);
  },
};

/** Test control of the analytics fake: the events sent, and a service that fails. */
export const analyticsFake = {
  events: recorder.events,
  names(): string[] {
    return recorder.events().map((e) => e.name);
  },
  /** Makes every later event fail, synchronously ("throw") or as a rejected promise ("reject"). */
  fail(how: 'throw' | 'reject' = 'throw'): void {
    failure = how;
  },
  reset(): void {
    recorder.clear();
    failure = undefined;
  },
};
