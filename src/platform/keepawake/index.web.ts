import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

interface Sentinel {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
}

let sentinel: Sentinel | undefined;
let wanted = false;
const ignore = (): void => undefined;

// The Wake Lock API is refused in many browsers (headless ones, pages without focus, insecure origins); a refusal
// only means the screen may dim, so it is swallowed.
export const keepAwake: KeepAwake = {
  activate() {
    wanted = true;
    if (sentinel) return;
    try {
      const lock = (navigator as unknown as WakeLockNavigator).wakeLock;
      lock
        ?.request('screen')
        .then((s) => {
          if (wanted) sentinel = s;
          else s.release().catch(ignore);
        })
        .catch(ignore);
    } catch {
      // No wake lock in this browser.
    }
  },
  deactivate() {
    wanted = false;
    const s = sentinel;
    sentinel = undefined;
    try {
      s?.release().catch(ignore);
    } catch {
      // Already released.
    }
  },
};
