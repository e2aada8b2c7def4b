/** Only these reach the phone's dialler: a service code ("*", "#") or another scheme can never be smuggled in. */
export function isDialString(number: string): boolean {
  return /^\+?[0-9,]*[0-9][0-9,]*$/.test(number);
}
