/** How long work kept for a quiet moment waits for one, at most. */
export const IDLE_WAIT_MS = 1000;

/** Calls `run` once the app is idle (within `IDLE_WAIT_MS`); returns the canceller. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}
