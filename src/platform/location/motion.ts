import { greatCircleKm } from '@/platform/shared/greatCircle';
import type { LocationFix } from './types';

/** A known speed at or above this (m/s, about 5 km/h) means the device is moving. */
export const MOVING_SPEED_MS = 1.5;
/** A device at rest that ends up this far from where it stopped has started moving. */
export const MOVED_DISTANCE_M = 50;
/** A moving device that stays within this distance ... */
export const STILL_RADIUS_M = 25;
/** ... for this long has come to rest. */
export const STILL_AFTER_MS = 2 * 60 * 1000;

const metresBetween = (a: LocationFix['coords'], b: LocationFix['coords']): number => greatCircleKm(a, b) * 1000;

function knownSpeed(fix: LocationFix): number | undefined {
  const speed = fix.coords.speed;
  return typeof speed === 'number' && speed >= 0 ? speed : undefined;
}

/**
 * Tells moving from resting, from the speed the fixes carry and the distance they cover. The location services
 * here report neither, so tracking works it out: a fast fix or a fix far from the resting place means moving; a
 * device that stays in a small circle for a while is at rest again. Fixes stop coming while the device rests
 * (they are filtered by distance), so time alone must be able to end a movement: `tick` does that.
 */
export class MotionDetector {
  isMoving = false;
  private anchor: LocationFix['coords'] | undefined;
  private anchorAtMs = 0;

  /** Takes a fix; answers the new state when it changed, else undefined. */
  update(fix: LocationFix, atMs: number): boolean | undefined {
    const speed = knownSpeed(fix) ?? 0;
    const anchor = this.anchor;
    const distance = anchor ? metresBetween(anchor, fix.coords) : 0;
    const fast = speed >= MOVING_SPEED_MS;
    if (!this.isMoving) {
      if (!anchor) this.moveAnchor(fix, atMs);
      if (!fast && distance < MOVED_DISTANCE_M) return undefined;
      this.isMoving = true;
      this.moveAnchor(fix, atMs);
      return true;
    }
    if (fast || distance >= STILL_RADIUS_M) {
      this.moveAnchor(fix, atMs);
      return undefined;
    }
    return this.tick(atMs);
  }

  /** Time passes without a fix that moved: answers false when the device has now come to rest. */
  tick(atMs: number): boolean | undefined {
    // The clock was set back: the time at rest is counted again from now.
    if (atMs < this.anchorAtMs) this.anchorAtMs = atMs;
    if (!this.isMoving || atMs - this.anchorAtMs < STILL_AFTER_MS) return undefined;
    this.isMoving = false;
    return false;
  }

  reset(): void {
    this.isMoving = false;
    this.anchor = undefined;
    this.anchorAtMs = 0;
  }

  private moveAnchor(fix: LocationFix, atMs: number): void {
    this.anchor = fix.coords;
    this.anchorAtMs = atMs;
  }
}
