import type { AnalyticsEventRecord, AnalyticsParams } from './types';

/** Keeps the events handed to it, oldest first, up to `limit` of them. */
export function createEventRecorder(limit = Number.POSITIVE_INFINITY) {
  let events: AnalyticsEventRecord[] = [];
  return {
    record(name: string, params?: AnalyticsParams): void {
      events.push({ name, params: params === undefined ? undefined : { ...params } });
      if (events.length > limit) events = events.slice(events.length - limit);
    },
    events(): readonly AnalyticsEventRecord[] {
      return [...events];
    },
    clear(): void {
      events = [];
    },
  };
}
