import { toAnswer } from './answer';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

// Fetched when notifications are first asked about: nothing of it is needed to draw the start.
const notifications = () => import('expo-notifications');

interface KindHandler {
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

/**
 * The browser's answer for the camera or the position, without asking: "prompt" is a question never answered. A
 * browser that cannot be asked about the camera (it throws a TypeError for the name) counts as never asked.
 */
async function browserAnswer(name: 'camera' | 'geolocation'): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
    throw new Error('This browser cannot be asked about its permissions');
  }
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch (error) {
    if (error instanceof TypeError) return 'undetermined';
    throw error;
  }
}

/**
 * The browser asks for the position when a page first wants one: a refusal is "denied", and a position that could
 * not be found (no fix, a timeout) still leaves the permission given.
 */
async function requestPosition(): Promise<PermissionAnswer> {
  const answer = await browserAnswer('geolocation');
  if (answer !== 'undetermined') return answer;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

/** The browser asks for the camera when a page first opens it; the stream is closed again at once. */
async function requestCamera(): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // Chrome's word for a question closed without an answer.
    return error instanceof Error && error.message === 'Permission dismissed' ? 'undetermined' : 'denied';
  }
}

/**
 * Camera and position straight from the browser's permission queries (no module to fetch before a route can show);
 * choosing a file needs no permission, so the photo library is always granted.
 */
const handlers: Record<PermissionKind, KindHandler> = {
  camera: {
    check: () => browserAnswer('camera'),
    request: requestCamera,
  },
  photoLibrary: {
    check: async () => 'granted',
    request: async () => 'granted',
  },
  locationForeground: {
    check: () => browserAnswer('geolocation'),
    request: requestPosition,
  },
  // A page follows the position only while it is open: the one geolocation permission stands for both kinds.
  locationBackground: {
    check: () => browserAnswer('geolocation'),
    request: requestPosition,
  },
  notifications: {
    check: async () => toAnswer(await (await notifications()).getPermissionsAsync()),
    request: async () => toAnswer(await (await notifications()).requestPermissionsAsync()),
  },
  // A web page has no such question to ask.
  appTracking: {
    check: async () => 'granted',
    request: async () => 'granted',
  },
};

export const permissions: Permissions = {
  check: (kind) => handlers[kind].check(),
  request: (kind) => handlers[kind].request(),
  // A web page cannot open the browser's site settings; the browser shows its own control in the address bar.
  async openSettings() {},
};
