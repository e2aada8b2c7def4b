/** One pass of an animation: started with the function to call when it ends, returning the way to stop it. */
export type Pass = (ended: () => void) => () => void;

/**
 * Runs a pass after `delayMs`, and the next one as soon as a pass ends, until the returned function is called: it
 * cancels a pending start and the running pass, and no pass starts after it.
 */
export function loopPasses(delayMs: number, pass: Pass): () => void {
  let stopped = false;
  let stopPass: (() => void) | undefined;
  const run = (): void => {
    if (stopped) return;
    stopPass = pass(run);
  };
  const timer = delayMs > 0 ? setTimeout(run, delayMs) : undefined;
  if (timer === undefined) run();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    stopPass?.();
  };
}
