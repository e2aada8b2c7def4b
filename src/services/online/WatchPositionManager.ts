import { errorText } from '@/core/utils/errorMessage';
import { location, type LocationFix } from '@/platform/location';
import { devLog } from '@/platform/log';

/** A one-shot read waits this long for the device. */
export const POSITION_TIMEOUT_MS = 20_000;

/**
 * The position while a screen is shown: each screen makes its own instance, reads the position once or follows
 * it, and calls `clear()` when it is removed.
 */
export class WatchPositionManager {
  static {
    location.foreground.configure({ requestPermissions: true, authorization: 'always' });
  }

  /** A position of the current one-shot read has reached the callback. */
  private delivered = false;
  private stopWatching: (() => void) | undefined;

  /**
   * Reads the position once. The device may answer more than once (a precise and a quick coarse answer): with
   * `once` only the first reaches the callback. `maximumAge` (seconds) allows a cached position that young.
   */
  currentPosition(callback: (fix: LocationFix) => void, once = true, maximumAge = 0): void {
    this.delivered = false;
    location.foreground.read(
      { timeoutMs: POSITION_TIMEOUT_MS, maximumAgeMs: maximumAge * 1000 },
      (fix) => {
        if (once && this.delivered) return;
        this.delivered = true;
        callback(fix);
      },
      (error) => devLog('Position error:', errorText(error)),
    );
  }

  /** Passes every position to `callback` until `clear()`. */
  follow(callback: (fix: LocationFix) => void): void {
    this.clear();
    this.stopWatching = location.foreground.watch(callback, (error) => devLog('Watch error:', errorText(error)));
  }

  clear(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}
