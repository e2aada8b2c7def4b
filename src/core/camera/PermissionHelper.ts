import { devLog } from '@/platform/log';
import { permissions, type PermissionAnswer, type PermissionKind } from '@/platform/permissions';

/** Location while the app is on screen only ("foreground"), or also while it is not ("background"). */
export type LocationPermissionKind = 'foreground' | 'background';

const locationKinds: Record<LocationPermissionKind, PermissionKind> = {
  foreground: 'locationForeground',
  background: 'locationBackground',
};

/**
 * Asks for a permission when the system still may. A question the system could not put (its call failed) leaves
 * the permission as missing as a refusal does, so the caller's own "missing permission" path follows.
 */
export function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  return permissions.request(kind).catch((error: unknown) => {
    devLog(`Permission ${kind} could not be asked for`, error);
    return 'denied' as const;
  });
}

/** Asks for a permission when the system still may; the answer is "granted" or another answer, never a failure. */
export const PermissionHelper = {
  requestCamera(): Promise<PermissionAnswer> {
    return requestPermission('camera');
  },
  requestCameraLibrary(): Promise<PermissionAnswer> {
    return requestPermission('photoLibrary');
  },
  requestLocation(kind: LocationPermissionKind): Promise<PermissionAnswer> {
    return requestPermission(locationKinds[kind]);
  },
  /** The current answer, without asking. */
  checkLocation(kind: LocationPermissionKind): Promise<PermissionAnswer> {
    return permissions.check(locationKinds[kind]);
  },
};
