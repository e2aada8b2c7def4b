import type { CrashReports } from './types';

export type { CrashReportOptions, CrashReports, CrashUser } from './types';

/**
 * The browser build runs against the dev back end and has no crash-report project, so this stand-in reports
 * nothing. A project address given to a browser build is not used; it says so once.
 */
export const crash: CrashReports = {
  init({ dsn }) {
    if (dsn !== '') console.info('Crash reports are not sent from the browser build.');
  },
  setUser() {},
};
