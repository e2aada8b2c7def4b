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
/** Kinds whose question fails, as the system's call does when the build lacks what the permission needs. */
let failing = new Map<PermissionKind, Error>();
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
  /** Asking for the kind fails with this error (the question is never put). */
  failWhenAsked(kind: PermissionKind, error = new Error(`Cannot ask for ${kind}`)): void {
    failing.set(kind, error);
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
    failing = new Map();
    settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  async check(kind) {
    return current[kind];
  },
  async request(kind) {
    requested.push(kind);
    const failure = failing.get(kind);
    if (failure) throw failure;
    const answer = onAsk[kind];
    if (answer && (current[kind] === 'undetermined' || current[kind] === 'denied')) current[kind] = answer;
    return current[kind];
  },
  async openSettings() {
    settingsOpened += 1;
  },
};
