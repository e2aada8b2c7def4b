import { jwtDecode } from 'jwt-decode';
import { Duration } from 'luxon';
import { nowMs } from '../time/clock';

/*
 * These read a token's claims WITHOUT checking its signature. They may decide what the app shows, never whether
 * something is allowed: the back end makes that check.
 */

interface Claims {
  exp?: number;
  organization_permissions?: unknown;
}

/** The time from now until the token's expiry (negative once it has expired). */
export function getTokenExpire(token: string): Duration {
  let claims: Claims;
  try {
    claims = jwtDecode<Claims>(token);
  } catch (e) {
    const payload = (e as { payload?: Claims }).payload;
    if (payload && typeof payload === 'object') claims = payload;
    else throw new Error(`Could not parse the JWT token. ${(e as Error).message}`);
  }
  const exp = typeof claims.exp === 'number' ? claims.exp : NaN;
  return Duration.fromMillis(exp * 1000 - nowMs());
}

/** Whether the token's `organization_permissions` list holds the permission; false on any failure. */
export function hasPermission(token: string, permission: string): boolean {
  try {
    const list = jwtDecode<Claims>(token).organization_permissions;
    return Array.isArray(list) && list.includes(permission);
  } catch {
    return false;
  }
}
