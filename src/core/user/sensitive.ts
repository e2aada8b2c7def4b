import type { UserInfo } from './types';

/**
 * Members of the driver's record that hold the national ID number, the bank account and the chat credentials. They
 * are kept in the credential store as one small record of their own, never in the plain key-value store.
 */
export const SENSITIVE_MEMBERS = [
  'socialSecurity',
  'bankIban',
  'bankSwift',
  'bankInfo1',
  'bankInfo2',
  'intercom',
] as const;

/** Splits the record into what may be stored in the clear and the sensitive members (none: null). */
export function splitSensitive(info: UserInfo): { open: UserInfo; sensitive: Partial<UserInfo> | null } {
  const open: UserInfo = { ...info };
  const sensitive: Partial<UserInfo> = {};
  let any = false;
  for (const member of SENSITIVE_MEMBERS) {
    if (!(member in open)) continue;
    if (open[member] !== undefined) {
      sensitive[member] = open[member] as never;
      any = true;
    }
    delete open[member];
  }
  return { open, sensitive: any ? sensitive : null };
}

/** The sensitive members of a stored record; anything else it holds is ignored. */
export function pickSensitive(record: Record<string, unknown>): Partial<UserInfo> {
  const out: Partial<UserInfo> = {};
  for (const member of SENSITIVE_MEMBERS) {
    if (Object.prototype.hasOwnProperty.call(record, member)) out[member] = record[member] as never;
  }
  return out;
}
