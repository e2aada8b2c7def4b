import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

const initial = (): Record<PermissionKind, PermissionAnswer> => ({
  camera: 'granted',
  photoLibrary: 'granted',
  locationForeground: 'granted',
  locationBackground: 'granted',
  notifications: 'granted',
  appTracking: 'granted',
});

let current = initial();
/** What the driver answers when asked; by default the current answer stays. */
let onAsk: Partial<Record<PermissionKind, PermissionAnswer>> = {};
let requested: PermissionKind[] = [];
let settingsOpened = 0;

/** Test control of the permissions fake: every kind starts granted. */
export const permissionsFake = {
  set(kind: PermissionKind, answer: PermissionAnswer): void {
    current[kind] = answer;
  },
  /** The driver will answer this when the app asks for the kind. */
  answerWhenAsked(kind: PermissionKind, answer: PermissionAnswer): void {
    onAsk[kind] = answer;
  },
  requested(): readonly PermissionKind[] {
    return requested;
  },
  settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    current = initial();
    onAsk = {};
    requested = [];
    settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  async check(kind) {
    return current[kind];
  },
  async request(kind) {
    requested.push(kind);
    const answer = onAsk[kind];
    if (answer && (current[kind] === 'undetermined' || current[kind] === 'denied')) current[kind] = answer;
    return current[kind];
  },
  async openSettings() {
    settingsOpened += 1;
  },
};
