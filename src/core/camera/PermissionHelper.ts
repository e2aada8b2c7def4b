import { permissions, type PermissionAnswer } from '@/platform/permissions';

/** Asks for a permission when the system still may; the answer is "granted" or another answer. */
export const PermissionHelper = {
  requestCamera(): Promise<PermissionAnswer> {
    return permissions.request('camera');
  },
  requestCameraLibrary(): Promise<PermissionAnswer> {
    return permissions.request('photoLibrary');
  },
};
