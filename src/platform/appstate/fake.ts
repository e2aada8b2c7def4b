import type { AppStateName, AppStates } from './types';

export type { AppStateName, AppStates } from './types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

/** Test control of the app-state fake: move the app in and out of the foreground. */
export const appStateFake = {
  set(next: AppStateName): void {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

export const appStates: AppStates = {
  current: () => state,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
