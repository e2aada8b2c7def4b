import * as ExpoCamera from 'expo-camera';
import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import { toAnswer } from './answer';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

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
    check: async () => toAnswer(await ExpoCamera.Camera.getCameraPermissionsAsync()),
    request: async () => toAnswer(await ExpoCamera.Camera.requestCameraPermissionsAsync()),
  },
  photoLibrary: {
    check: async () => 'granted',
    request: async () => 'granted',
  },
  locationForeground: {
    check: async () => toAnswer(await ExpoLocation.getForegroundPermissionsAsync()),
    request: async () => toAnswer(await ExpoLocation.requestForegroundPermissionsAsync()),
  },
  // A page follows the position only while it is open: the one geolocation permission stands for both kinds.
  locationBackground: {
    check: async () => toAnswer(await ExpoLocation.getForegroundPermissionsAsync()),
    request: async () => toAnswer(await ExpoLocation.requestForegroundPermissionsAsync()),
  },
  notifications: {
    check: async () => toAnswer(await ExpoNotifications.getPermissionsAsync()),
    request: async () => toAnswer(await ExpoNotifications.requestPermissionsAsync()),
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
