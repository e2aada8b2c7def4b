import { devLog } from '@/platform/log';
import { createEventRecorder } from './recorder';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsEventRecord, AnalyticsParams, AnalyticsService } from './types';

const recorder = createEventRecorder(500);

/** The browser build has no analytics service: it keeps the latest events in memory and sends nothing. */
export const analytics: AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): void {
    recorder.record(name, params);
    devLog('[analytics]', name, params ?? {});
  },
};

/** The events the browser build has logged, oldest first (the latest 500). */
export const analyticsLog = {
  events: recorder.events,
  reset: recorder.clear,
};
