export { Analytics, AnalyticsLogger } from './Analytics';
export type { AnalyticsEvents, AnalyticsEventName, AnalyticsEventArgs } from './events';
