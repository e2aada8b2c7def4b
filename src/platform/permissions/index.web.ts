import { toAnswer } from './answer';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

// Each module is fetched when a permission of its kind is first asked about: none is needed to draw the start.
const camera = () => import('expo-camera').then((m) => m.Camera);
const location = () => import('expo-location');
const notifications = () => import('expo-notifications');

interface KindHandler {
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

/**
 * The browser asks for the camera itself (getUserMedia); choosing a file needs no permission, so the photo
 * library is always granted.
 */
const handlers: Record<PermissionKind, KindHandler> = {
  camera: {
    check: async () => toAnswer(await (await camera()).getCameraPermissionsAsync()),
    request: async () => toAnswer(await (await camera()).requestCameraPermissionsAsync()),
  },
  photoLibrary: {
    check: async () => 'granted',
    request: async () => 'granted',
  },
  locationForeground: {
    check: async () => toAnswer(await (await location()).getForegroundPermissionsAsync()),
    request: async () => toAnswer(await (await location()).requestForegroundPermissionsAsync()),
  },
  // A page follows the position only while it is open: the one geolocation permission stands for both kinds.
  locationBackground: {
    check: async () => toAnswer(await (await location()).getForegroundPermissionsAsync()),
    request: async () => toAnswer(await (await location()).requestForegroundPermissionsAsync()),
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
