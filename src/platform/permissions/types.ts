/**
 * What the app asks the driver's permission for. Location and notifications join this list when their doors come;
 * each kind has its own question on the device.
 */
export type PermissionKind =
  | 'camera'
  | 'photoLibrary'
  | 'locationForeground'
  | 'locationBackground'
  | 'notifications'
  /** Following the driver across other companies' apps and sites (asked on iPhones only). */
  | 'appTracking';

/** "granted", or another answer: not yet asked, refused (the system may still ask again), or blocked for good. */
export type PermissionAnswer = 'granted' | 'undetermined' | 'denied' | 'blocked';

export interface Permissions {
  /** The current answer, without asking. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the driver when the system still may; otherwise the answer already given. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens this app's page in the system settings, where the driver can change a refused permission. */
  openSettings(): Promise<void>;
}
