import { LAST_ROUTE_KEY } from '@/core/user';
import { routeRecordOrNothing, type ActiveRoute } from '@/domain/activeRoute';
import { devLog } from '@/platform/log';
import type { KeyValueStorage } from '@/platform/storage';

/** Where the last route is kept for viewing while the back end cannot be reached (removed at sign-out). */
export { LAST_ROUTE_KEY };

/** What is stored: the route, and the driver it belongs to. */
interface StoredCopy {
  driverId: string | null;
  route: ActiveRoute;
}

type Schedule = (task: () => void) => void;

/** The stored text of the route, or nothing when it cannot be written as JSON (a member refers back to itself). */
export function offlineCopyText(route: ActiveRoute, driverId: string | undefined): string | undefined {
  const copy: StoredCopy = { driverId: driverId ?? null, route };
  try {
    return JSON.stringify(copy);
  } catch {
    return undefined;
  }
}

const nextTurn: Schedule = (task) => {
  setTimeout(task, 0);
};

/**
 * The offline copy of the route in progress. Turning a route of thousands of colli into JSON takes longer than the
 * merge itself, so `save` only notes the route and the work happens on a later turn of the event loop; a save made
 * before then replaces the one waiting, and a save made while a write is under way is written after it, so the
 * newest route is always the one that ends up stored.
 *
 * The copy names the driver it belongs to, so a phone shared between drivers never shows one driver's customers to
 * the next.
 */
export class OfflineRouteCopy {
  private pending: { route: ActiveRoute; driverId: string | undefined } | undefined;
  private scheduled = false;
  private running: Promise<void> | undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly schedule: Schedule = nextTurn,
  ) {}

  save(route: ActiveRoute, driverId: string | undefined): void {
    this.pending = { route, driverId };
    if (this.scheduled || this.running) return;
    this.scheduled = true;
    this.schedule(() => void this.drain());
  }

  /**
   * Forgets a route still waiting to be written (the driver signs out): a write under way finishes before any removal
   * issued after this, as the store keeps the order of calls.
   */
  discard(): void {
    this.pending = undefined;
  }

  /** Writes what is waiting now; resolves once the newest route is stored (or could not be). */
  flush(): Promise<void> {
    return this.drain();
  }

  /** The stored route of this driver; nothing when none is stored, it belongs to another driver or cannot be read. */
  async read(driverId: string | undefined): Promise<ActiveRoute | undefined> {
    try {
      await this.flush();
      const text = await this.storage.getItem(LAST_ROUTE_KEY);
      if (text === null || driverId === undefined) return undefined;
      const stored = JSON.parse(text) as unknown;
      if (typeof stored !== 'object' || stored === null) return undefined;
      const copy = stored as Partial<Record<keyof StoredCopy, unknown>>;
      return copy.driverId === driverId ? routeRecordOrNothing(copy.route) : undefined;
    } catch {
      return undefined;
    }
  }

  private drain(): Promise<void> {
    this.scheduled = false;
    if (this.running) return this.running;
    if (!this.pending) return Promise.resolve();
    const run = this.writeAll().then(() => {
      this.running = undefined;
      // A save that came after the last write, while this drain was still finishing, found it running and left
      // its route waiting: write that one too.
      return this.drain();
    });
    this.running = run;
    return run;
  }

  private async writeAll(): Promise<void> {
    while (this.pending) {
      const { route, driverId } = this.pending;
      this.pending = undefined;
      const text = offlineCopyText(route, driverId);
      if (text === undefined) {
        // A local member that refers back to its stop cannot be written; the earlier copy stays.
        devLog('Could not save active route for offline mode');
        continue;
      }
      try {
        await this.storage.setItem(LAST_ROUTE_KEY, text);
      } catch {
        // A failed write leaves the earlier copy; the next update writes again.
      }
    }
  }
}
