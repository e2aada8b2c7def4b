import type { UserInfo } from './types';

/**
 * Members of the driver's record that hold the national ID number and the bank account. They are kept in the
 * credential store as one small record of their own, never in the plain key-value store.
 */
export const SENSITIVE_MEMBERS = ['socialSecurity', 'bankIban', 'bankSwift', 'bankInfo1', 'bankInfo2'] as const;

/** Splits the record into what may be stored in the clear and the sensitive members (none: null). */
export function splitSensitive(info: UserInfo): { open: UserInfo; sensitive: Partial<UserInfo> | null } {
  const open: UserInfo = { ...info };
  const sensitive: Partial<UserInfo> = {};
  let any = false;
  for (const member of SENSITIVE_MEMBERS) {
    if (member in open) {
      sensitive[member] = open[member] as never;
      delete open[member];
      any = true;
    }
  }
  return { open, sensitive: any ? sensitive : null };
}
