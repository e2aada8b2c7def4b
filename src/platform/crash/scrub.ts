import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/**
 * Request addresses, headers and bodies never go to the crash-report service: addresses may carry keys and
 * tokens, and bodies carry personal data. Network and console breadcrumbs are dropped whole; addresses in error
 * texts are replaced.
 */
const DROPPED_CATEGORIES = new Set(['fetch', 'xhr', 'http', 'console', 'navigation']);
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"<>)]+/gi;

export function scrubText(text: string): string {
  return text.replace(ADDRESS, '[address]');
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category && DROPPED_CATEGORIES.has(breadcrumb.category)) return null;
  if (breadcrumb.type === 'http') return null;
  return {
    ...breadcrumb,
    message: breadcrumb.message ? scrubText(breadcrumb.message) : breadcrumb.message,
    data: undefined,
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const out: ErrorEvent = { ...event, request: undefined };
  if (out.message) out.message = scrubText(out.message);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) => ({ ...v, value: v.value ? scrubText(v.value) : v.value })),
    };
  }
  if (out.breadcrumbs) {
    out.breadcrumbs = out.breadcrumbs.map(scrubBreadcrumb).filter((b): b is Breadcrumb => b !== null);
  }
  return out;
}
