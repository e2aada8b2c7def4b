import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { delay } from '@/core/utils/delay';
import { devLog } from '@/platform/log';

/** A refused write is tried again after each of these pauses (storage busy for a moment), then given up. */
export const WRITE_RETRY_DELAYS_MS: readonly number[] = [200, 1000];

/**
 * Writes what a stop holds so that a restart does not lose it. A refused write (a full phone, the browser's quota) is
 * tried again; when it is still refused, the driver is told that what was taken at the stop will not survive a
 * restart, once until a write lands again.
 */
export class KeptWrites {
  private told = false;

  constructor(
    private readonly what: string,
    private readonly pauses: readonly number[] = WRITE_RETRY_DELAYS_MS,
  ) {}

  /** True once the write landed; false when it was refused every time (the driver has been told). Never fails. */
  async write(write: () => Promise<void>): Promise<boolean> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await write();
        this.told = false;
        return true;
      } catch (error) {
        const pause = this.pauses[attempt];
        if (pause === undefined) {
          devLog(`Could not store ${this.what}`, error);
          this.tell();
          return false;
        }
        await delay(pause);
      }
    }
  }

  /** A record that cannot be written at all (not as JSON): the driver is told as for a refused write. */
  unwritable(error: unknown): void {
    devLog(`Could not store ${this.what}`, error);
    this.tell();
  }

  private tell(): void {
    if (this.told) return;
    this.told = true;
    Toast.show(
      {
        title: Localization.string('Driver_CurrentTrip_ProofNotStored_Title'),
        info: Localization.string('Driver_CurrentTrip_ProofNotStored_Description'),
      },
      { timing: 'long', accent: 'negative' },
    );
  }
}
