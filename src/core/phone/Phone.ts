import { dialler } from '@/platform/dialler';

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

let supportNumber: string | undefined;

/** Calls the support number, or any number, through the phone's dialler. */
export class Phone {
  /** Keeps the support number; start-up gives it in the language then current. */
  static configure(number: string): void {
    supportNumber = number;
  }

  /** Dials at once, without a confirmation prompt; a number with no digit left dials nothing. */
  static async callNumber(number: string): Promise<void> {
    const digits = dialString(number);
    if (!/[0-9]/.test(digits)) return;
    await dialler.call(digits);
  }

  /** Does nothing before `configure`. */
  static async callSupport(): Promise<void> {
    if (supportNumber === undefined) return;
    await Phone.callNumber(supportNumber);
  }
}
