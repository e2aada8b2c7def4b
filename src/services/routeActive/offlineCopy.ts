import { LAST_ROUTE_KEY } from '@/core/user';
import { routeRecordOrNothing, storedRoute, type ActiveRoute } from '@/domain/activeRoute';
import { devLog } from '@/platform/log';
import type { KeyValueStorage } from '@/platform/storage';

/** Where the last route is kept for viewing while the back end cannot be reached (removed at sign-out). */
export { LAST_ROUTE_KEY };

/** What is stored: the route, the driver it belongs to, and whether the driver left the receipt of a finished one. */
interface StoredCopy {
  driverId: string | null;
  route: ActiveRoute;
  receiptLeft?: boolean;
}

/** A finished route of the back end's (not a test route): its receipt is what the route screen shows. */
function finished(route: ActiveRoute): boolean {
  return route.type !== 'tutorial' && (route.completed === true || route.status?.id === 20) && !!route.receipt;
}

type Schedule = (task: () => void) => void;

/** The stored text of the route, or nothing when it cannot be written as JSON (a member refers back to itself). */
export function offlineCopyText(route: ActiveRoute, driverId: string | undefined): string | undefined {
  const copy: StoredCopy = { driverId: driverId ?? null, route: storedRoute(route) };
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
    return (await this.readCopy(driverId))?.route;
  }

  /**
   * The finished route of this driver whose receipt was on show and not yet left: a restart shows that receipt
   * again, though the back end ended the route with its last stop.
   */
  async openReceipt(driverId: string | undefined): Promise<ActiveRoute | undefined> {
    const copy = await this.readCopy(driverId);
    return copy && copy.receiptLeft !== true && finished(copy.route) ? copy.route : undefined;
  }

  /** The driver left the receipt of the stored finished route: it is not shown again after a restart. */
  async leaveReceipt(driverId: string | undefined): Promise<void> {
    const copy = await this.readCopy(driverId);
    if (!copy || !finished(copy.route) || this.pending) return;
    try {
      await this.storage.setItem(LAST_ROUTE_KEY, JSON.stringify({ ...copy, receiptLeft: true }));
    } catch {
      // The receipt may show once more after a restart; the driver leaves it again.
    }
  }

  private async readCopy(driverId: string | undefined): Promise<StoredCopy | undefined> {
    try {
      await this.flush();
      const text = await this.storage.getItem(LAST_ROUTE_KEY);
      if (text === null || driverId === undefined) return undefined;
      const stored = JSON.parse(text) as unknown;
      if (typeof stored !== 'object' || stored === null) return undefined;
      const copy = stored as Partial<Record<keyof StoredCopy, unknown>>;
      const route = copy.driverId === driverId ? routeRecordOrNothing(copy.route) : undefined;
      return route ? { driverId, route, receiptLeft: copy.receiptLeft === true } : undefined;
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
