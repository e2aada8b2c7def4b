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
