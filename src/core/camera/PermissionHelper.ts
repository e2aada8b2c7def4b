import { permissions, type PermissionAnswer, type PermissionKind } from '@/platform/permissions';

/** Location while the app is on screen only ("foreground"), or also while it is not ("background"). */
export type LocationPermissionKind = 'foreground' | 'background';

const locationKinds: Record<LocationPermissionKind, PermissionKind> = {
  foreground: 'locationForeground',
  background: 'locationBackground',
};

/** Asks for a permission when the system still may; the answer is "granted" or another answer. */
export const PermissionHelper = {
  requestCamera(): Promise<PermissionAnswer> {
    return permissions.request('camera');
  },
  requestCameraLibrary(): Promise<PermissionAnswer> {
    return permissions.request('photoLibrary');
  },
  requestLocation(kind: LocationPermissionKind): Promise<PermissionAnswer> {
    return permissions.request(locationKinds[kind]);
  },
  /** The current answer, without asking. */
  checkLocation(kind: LocationPermissionKind): Promise<PermissionAnswer> {
    return permissions.check(locationKinds[kind]);
  },
};
