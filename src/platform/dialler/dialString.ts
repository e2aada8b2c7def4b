/**
 * What of a number reaches the dialler: digits, a leading "+" and "," (a pause before extension digits). Everything
 * else is dropped, blanks and separators included, so a number from outside can never dial a service code ("*", "#")
 * or carry anything else into the dial string.
 */
export function dialString(number: string): string {
  const kept = number.replace(/[^0-9+,]/g, '');
  // "+" means the international prefix only at the start.
  return (kept.startsWith('+') ? '+' : '') + kept.replace(/\+/g, '');
}

/** The dial string of a number, or nothing when no digit is left to dial. */
export function dialNumber(number: string): string | undefined {
  const digits = dialString(number);
  return /[0-9]/.test(digits) ? digits : undefined;
}

/** Only these reach the phone's dialler: a service code ("*", "#") or another scheme can never be smuggled in. */
export function isDialString(number: string): boolean {
  return /^\+?[0-9,]*[0-9][0-9,]*$/.test(number);
}
