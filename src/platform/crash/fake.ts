import type { CrashBreadcrumb, CrashReportOptions, CrashReports, CrashUser } from './types';

export type { BreadcrumbLevel, CrashBreadcrumb, CrashReportOptions, CrashReports, CrashUser } from './types';

let options: CrashReportOptions | null = null;
let user: CrashUser | null = null;
let breadcrumbs: CrashBreadcrumb[] = [];

/** Test control of the crash-report fake. */
export const crashFake = {
  /** The options of the last `init`, or null. */
  options(): CrashReportOptions | null {
    return options;
  },
  /** Whether reports would be sent: initialised with a project address. */
  enabled(): boolean {
    return options !== null && options.dsn !== '';
  },
  user(): CrashUser | null {
    return user;
  },
  /** The breadcrumbs added, oldest first. */
  breadcrumbs(): readonly CrashBreadcrumb[] {
    return breadcrumbs;
  },
  reset(): void {
    options = null;
    user = null;
    breadcrumbs = [];
  },
};

export const crash: CrashReports = {
  init(next) {
    options = { ...next };
  },
  setUser(next) {
    user = next ? { ...next } : null;
  },
  addBreadcrumb(breadcrumb) {
    breadcrumbs.push({ ...breadcrumb });
  },
};
