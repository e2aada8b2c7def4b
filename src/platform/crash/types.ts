export interface CrashReportOptions {
  /** The project address of the crash-report service; empty turns crash reports off. */
  dsn: string;
  /** "development", "beta" or "production". */
  environment: string;
}

export interface CrashUser {
  id: string;
  username?: string;
  email?: string;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** A step the app took, kept to explain a later report. */
export interface CrashBreadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
}

/** Crash and error reports of the running app. */
export interface CrashReports {
  /** Starts reporting; with an empty address nothing is reported. */
  init(options: CrashReportOptions): void;
  /** The driver that later reports belong to; nothing for none. */
  setUser(user: CrashUser | null): void;
  /** Adds a step to the trail that later reports carry; never fails. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
