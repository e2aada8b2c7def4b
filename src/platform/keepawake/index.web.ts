import { DEFAULT_KEEP_AWAKE_TAG, type KeepAwake } from './types';

export type { KeepAwake } from './types';

interface Sentinel {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
}

let sentinel: Sentinel | undefined;
/** The holders that want the screen on; the one lock is held while there is any. */
const holders = new Set<string>();
const ignore = (): void => undefined;

// The Wake Lock API is refused in many browsers (headless ones, pages without focus, insecure origins); a refusal
// only means the screen may dim, so it is swallowed.
export const keepAwake: KeepAwake = {
  activate(tag = DEFAULT_KEEP_AWAKE_TAG) {
    const first = holders.size === 0;
    holders.add(tag);
    if (sentinel || !first) return;
    try {
      const lock = (navigator as unknown as WakeLockNavigator).wakeLock;
      lock
        ?.request('screen')
        .then((s) => {
          if (holders.size > 0) sentinel = s;
          else s.release().catch(ignore);
        })
        .catch(ignore);
    } catch {
      // No wake lock in this browser.
    }
  },
  deactivate(tag = DEFAULT_KEEP_AWAKE_TAG) {
    holders.delete(tag);
    if (holders.size > 0) return;
    const s = sentinel;
    sentinel = undefined;
    try {
      s?.release().catch(ignore);
    } catch {
      // Already released.
    }
  },
};
