/*
 * Turns an untyped value into a `PushNotification` member by member. A member of the wrong type is
 * left out and does not reject the whole, so an empty object yields an empty notification.
 */
import type { PushNotification } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // Finite numbers are accepted as ids, so 12 reads as '12'; NaN and the infinities count as
  // absent.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Reads a notification from what a channel delivered; nothing when it is not an object. */
export function readNotification(raw: unknown): PushNotification | undefined {
  if (!isObject(raw)) return undefined;
  const notification: PushNotification = {};
  const id = text(raw.notificationId);
  if (id !== undefined) notification.notificationId = id;
  if (typeof raw.title === 'string') notification.title = raw.title;
  if (typeof raw.body === 'string') notification.body = raw.body;
  if (isObject(raw.additionalData)) notification.additionalData = raw.additionalData;
  return notification;
}
