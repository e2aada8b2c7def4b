/*
 * Puts the app's permission questions to the Expo modules on a phone. A table pairs each kind with
 * one call that reads the current state and one that asks; the exported service picks the entry
 * and passes the response through `toAnswer`, so callers see only the app's four answers. Nothing
 * is cached, and a module call that rejects rejects for the caller too.
 */
import * as ExpoCamera from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking } from 'react-native';
import { toAnswer, type ExpoPermissionResponse } from './answer';
import type { PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

/**
 * Both calls give the raw Expo response; turning it into an answer is left to the service below.
 */
interface KindHandler {
  check(): Promise<ExpoPermissionResponse>;
  request(): Promise<ExpoPermissionResponse>;
}

/** One entry per kind: a new kind of permission is a new line here and in the web table. */
const handlers: Record<PermissionKind, KindHandler> = {
  camera: {
    check: () => ExpoCamera.Camera.getCameraPermissionsAsync(),
    request: () => ExpoCamera.Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  locationForeground: {
    check: () => ExpoLocation.getForegroundPermissionsAsync(),
    request: () => ExpoLocation.requestForegroundPermissionsAsync(),
  },
  // The system grants access in the background only to an app that has it in the foreground already.
  locationBackground: {
    check: () => ExpoLocation.getBackgroundPermissionsAsync(),
    // The background question waits until the foreground one is settled. The foreground answer
    // itself is not looked at: after a refusal the background is still asked, and its answer is
    // the result. If the foreground call rejects, the background is never asked.
    request: () =>
      ExpoLocation.requestForegroundPermissionsAsync().then(() => ExpoLocation.requestBackgroundPermissionsAsync()),
  },
  notifications: {
    check: () => ExpoNotifications.getPermissionsAsync(),
    request: () =>
      ExpoNotifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
  },
  appTracking: {
    check: () => TrackingTransparency.getTrackingPermissionsAsync(),
    request: () => TrackingTransparency.requestTrackingPermissionsAsync(),
  },
};

export const permissions: Permissions = {
  async check(kind) {
    return toAnswer(await handlers[kind].check());
  },
  async request(kind) {
    return toAnswer(await handlers[kind].request());
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
