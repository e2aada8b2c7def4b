import { dialler, dialNumber } from '@/platform/dialler';

export { dialString } from '@/platform/dialler';

let supportNumber: string | undefined;

/** Calls the support number, or any number, through the phone's dialler. */
export class Phone {
  /** Keeps the support number; start-up gives it in the language then current. */
  static configure(number: string): void {
    supportNumber = number;
  }

  /** Dials at once, without a confirmation prompt; a number with no digit left dials nothing. */
  static async callNumber(number: string): Promise<void> {
    const digits = dialNumber(number);
    if (digits !== undefined) await dialler.call(digits);
  }

  /** Does nothing before `configure`. */
  static async callSupport(): Promise<void> {
    if (supportNumber === undefined) return;
    await Phone.callNumber(supportNumber);
  }
}
