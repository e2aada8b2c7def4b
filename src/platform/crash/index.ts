import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReports } from './types';

export type { BreadcrumbLevel, CrashBreadcrumb, CrashReportOptions, CrashReports, CrashUser } from './types';

let started = false;

/** Phones: the crash-report vendor's SDK, off when the build has no project address (local runs). */
export const crash: CrashReports = {
  init({ dsn, environment }) {
    if (started || dsn === '') return;
    started = true;
    Sentry.init({
      dsn,
      environment,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
  },
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  addBreadcrumb({ category, message, level }) {
    if (!started) return;
    try {
      Sentry.addBreadcrumb({ category, message, level });
    } catch {
      // A trail step that cannot be kept is not worth a failure.
    }
  },
};
