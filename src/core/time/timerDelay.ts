/** The longest delay a timer of the runtime takes (2^31 - 1 ms); a longer one overflows and fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** The longest wait a timer can hold, in whole seconds. */
export const MAX_TIMER_SECONDS = Math.floor(MAX_TIMER_MS / 1000);

/** The delay in milliseconds for a number of seconds, held between `minSeconds` and what a timer can wait. */
export function timerDelayMs(seconds: number, minSeconds = 0): number {
  return Math.min(MAX_TIMER_MS, Math.max(minSeconds, seconds) * 1000);
}
