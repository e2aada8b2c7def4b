import { devLog } from '@/platform/log';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsEventRecord, AnalyticsParams, AnalyticsService } from './types';

/**
 * Phones: no analytics vendor SDK is part of this build yet, so events go nowhere. Development builds write
 * each event to the console so that the occasions can be checked by hand. Wiring a vendor SDK means replacing
 * the body of `logEvent` with its event-logging call.
 */
export const analytics: AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): void {
    devLog('[analytics]', name, params ?? {});
  },
};
