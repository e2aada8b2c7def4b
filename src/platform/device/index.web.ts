import { storage } from '@/platform/storage';
import { DEVICE_ID_KEY, type DeviceFacts, type DeviceInfo } from './types';

export { DEVICE_ID_KEY, type DeviceFacts, type DeviceInfo } from './types';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

async function newId(): Promise<string> {
  // randomUUID needs a secure context (https or a local address); elsewhere the same kind of id from uuid, which
  // is fetched only then.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const { v4 } = await import('uuid');
  return v4();
}

/** The browser's id: made once and kept under a key of its own, so every reload reports the same one. */
async function browserId(): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.getItem(DEVICE_ID_KEY);
  } catch {
    // Storage cannot be read: an id for this run, without overwriting one that may be kept there.
    return newId();
  }
  if (stored !== null && UUID_V4.test(stored)) return stored;
  const id = await newId();
  await storage.setItem(DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}

/** A browser tells only that it is one: the user-agent text is not a device model. */
async function read(): Promise<DeviceFacts> {
  return { systemName: 'web', model: '', maker: '', uniqueId: await browserId() };
}

let known: Promise<DeviceFacts> | undefined;

export const device: DeviceInfo = {
  facts() {
    known ??= read();
    return known;
  },
};
