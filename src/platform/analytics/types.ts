/** Parameters of a usage event: a flat record of texts and flags. */
export type AnalyticsParams = Readonly<Record<string, string | boolean>>;

export interface AnalyticsEventRecord {
  name: string;
  params: AnalyticsParams | undefined;
}

/** The outside analytics service, as the app uses it: one operation that sends a named event. */
export interface AnalyticsService {
  /** Sends one event. May fail or reject; callers drop such failures. */
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
}
