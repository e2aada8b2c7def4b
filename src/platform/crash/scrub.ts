import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/**
 * Request addresses, headers and bodies never go to the crash-report service: addresses may carry keys and
 * tokens, and bodies carry personal data. Network and console breadcrumbs are dropped whole; addresses in error
 * texts, extra data and contexts are replaced whole; the driver's e-mail address stays on the device.
 */
const DROPPED_CATEGORIES = new Set(['fetch', 'xhr', 'http', 'console', 'navigation']);
/**
 * An address runs from its scheme to the next blank: a query may hold apostrophes and parentheses unencoded
 * ("password=it's"), so only characters that an address never holds raw end it. A raw double quote ends it too,
 * unless what follows it up to the next blank still holds a query's "&" or "=": the quote stood inside a value
 * ("password=abc\"def&token=T"), and the rest of that value is part of the address.
 */
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"<>]+(?:"[^\s<>]*[&=][^\s<>]*)?/gi;
const CLOSERS: Readonly<Record<string, string>> = { "'": "'", '`': '`', '(': ')', '[': ']' };
/**
 * Names of parameters and members that carry a secret: passwords, tokens, keys. Their values are replaced wherever
 * they stand, in an address or not, whatever the value holds.
 */
const SECRET_NAME = /pass(word)?|passwd|pwd|token|secret|api[-_]?key|^key$|authori[sz]ation|credential/i;
/** A parameter "name=value" of a query, in an address or a bare path; the value runs to the next "&" or blank. */
const PARAMETER = /([A-Za-z_][\w.-]*)=([^&\s]*)/g;
/** Nested records deeper than this are replaced whole rather than read. */
const MAX_DEPTH = 12;

const count = (text: string, char: string): number => text.split(char).length - 1;

/**
 * What follows an address but belongs to the text around it: sentence marks, the quote it was opened with, and a
 * closing parenthesis that the address itself did not open.
 */
function surroundingTail(address: string, opener: string | undefined): string {
  let tail = /[.,;:!?]*$/.exec(address)?.[0] ?? '';
  const rest = address.slice(0, address.length - tail.length);
  const closer = opener === undefined ? undefined : CLOSERS[opener];
  if (closer !== undefined && rest.endsWith(closer)) tail = closer + tail;
  else if (rest.endsWith(')') && count(rest, ')') > count(rest, '(')) tail = ')' + tail;
  return tail;
}

export function scrubText(text: string): string {
  const withoutAddresses = text.replace(ADDRESS, (address: string, offset: number) => {
    return `[address]${surroundingTail(address, offset > 0 ? text[offset - 1] : undefined)}`;
  });
  // What an address left behind (a raw quote ends it early), and paths without a scheme, lose their secrets too.
  return withoutAddresses.replace(PARAMETER, (whole: string, name: string) =>
    SECRET_NAME.test(name) ? `${name}=[scrubbed]` : whole,
  );
}

/** Every text of a nested record with its addresses replaced. */
function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[scrubbed]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    out[key] = SECRET_NAME.test(key) ? '[scrubbed]' : scrubValue(item, depth + 1);
  return out;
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
  if (out.extra) out.extra = scrubValue(out.extra, 0) as ErrorEvent['extra'];
  if (out.contexts) out.contexts = scrubValue(out.contexts, 0) as ErrorEvent['contexts'];
  if (out.user) {
    const { email: _email, ...user } = out.user;
    out.user = user;
  }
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
