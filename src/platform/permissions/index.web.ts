import * as ExpoCamera from 'expo-camera';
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
};

export const permissions: Permissions = {
  check: (kind) => handlers[kind].check(),
  request: (kind) => handlers[kind].request(),
  // A web page cannot open the browser's site settings; the browser shows its own control in the address bar.
  async openSettings() {},
};
