import { devLog } from '@/platform/log';
import type { CrashBreadcrumb, CrashReports } from './types';

export type { BreadcrumbLevel, CrashBreadcrumb, CrashReportOptions, CrashReports, CrashUser } from './types';

/** How many trail steps the browser build keeps. */
const KEPT_BREADCRUMBS = 100;
const trail: CrashBreadcrumb[] = [];

/** The trail the browser build keeps in memory in place of a report, newest last (for a look in the console). */
export function crashBreadcrumbs(): readonly CrashBreadcrumb[] {
  return trail;
}

/**
 * The browser build runs against the dev back end and has no crash-report project, so this stand-in reports
 * nothing; it keeps the trail of breadcrumbs in memory. A project address given to a browser build is not used; it
 * says so once.
 */
export const crash: CrashReports = {
  init({ dsn }) {
    if (dsn !== '') devLog('Crash reports are not sent from the browser build.');
  },
  setUser() {},
  addBreadcrumb(breadcrumb) {
    trail.push({ ...breadcrumb });
    if (trail.length > KEPT_BREADCRUMBS) trail.shift();
  },
};
