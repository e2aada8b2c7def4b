import { DateTime } from 'luxon';

/**
 * The one clock of the app. Everything that asks for the current time goes through here, so that tests can drive
 * Jest's fake timers (which move Date.now) and Luxon together.
 */
export function now(): DateTime {
  return DateTime.now();
}

export function nowMs(): number {
  return Date.now();
}

let lastWallMs: number | undefined;
let lastTickMs = 0;
let behindMs = 0;

/** The page's or the app's own tick, which no change of the device's clock moves. */
const tickMs = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A time in milliseconds for measuring intervals: it goes with the device's clock, but never backwards. A clock set
 * back (by hand, then put right by the network) would stop every interval measured on it for as long as the step.
 * Across a step back the time goes on by the app's own tick; as much of the clock's later jump forward as the tick
 * did not see is taken off again, so the time returns to the device's.
 */
export function steadyNowMs(): number {
  const wall = Date.now();
  const tick = tickMs();
  // A tick that went back is another tick altogether (a test's fake clock): the time starts again from the device's.
  if (tick < lastTickMs) {
    lastWallMs = undefined;
    behindMs = 0;
  }
  if (lastWallMs !== undefined) {
    const wallStep = wall - lastWallMs;
    const tickStep = Math.max(0, tick - lastTickMs);
    // Set back: the time goes on by what the tick saw pass.
    if (wallStep < 0) behindMs += tickStep - wallStep;
    else if (behindMs > 0 && wallStep > tickStep) behindMs -= Math.min(behindMs, wallStep - tickStep);
  }
  lastWallMs = wall;
  lastTickMs = tick;
  return wall + behindMs;
}
