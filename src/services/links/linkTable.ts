import { ValueConverter } from '@/domain/values/driver';
import type { BookingLink, LinkPayload } from './types';

export type Tab = 'online' | 'bookings' | 'profile';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The link path of a payload, or nothing when it has none. */
export function linkOf(payload: LinkPayload): string | undefined {
  const link = payload.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The main tab a deferred link switches to. */
export function tabFor(link: string): Tab | undefined {
  if (link === 'online') return 'online';
  if (link === 'trip/future' || link === 'booking/details') return 'bookings';
  if (link === 'profile') return 'profile';
  return undefined;
}

/** The booking link a payload leaves for the bookings screens; nothing keeps the earlier one. */
export function bookingLinkFor(link: string, payload: LinkPayload): BookingLink | undefined {
  if (link === 'trip/future' && isSet(payload.id)) return { type: 'route', id: payload.id };
  if (link === 'booking/details' && isSet(payload.id) && isSet(payload.type)) {
    return { type: String(payload.type), id: payload.id, ownerId: payload.ownerId };
  }
  return undefined;
}

/** The driver is put online only for the text "true", in any letter case. */
export function shouldGoOnline(payload: LinkPayload): boolean {
  const value = payload.shouldGoOnline;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** The vehicle to go online with, as sent, when it reads as a number; else none is named. */
export function goOnlineVehicleId(payload: LinkPayload): string | number | undefined {
  const value = payload.goOnlineVehicleId;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = ValueConverter.number(value);
  return number !== undefined && Number.isFinite(number) ? value : undefined;
}
