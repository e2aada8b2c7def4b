import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ActiveRouteStop, AddedColli } from '@/domain/activeRoute';
import { storage } from '@/platform/storage';
import { RouteActive } from '@/services/routeActive';
import {
  ADDED_COLLI_KEY,
  replaceTargetColli,
  restoreAddedColli,
  type SavedAddedColli,
  type ScanMethods,
} from './addedColli';

/** The screen state of the route in progress that several route and action screens show at once. */
export class RouteService {
  /** The completed action ("colli-photo", "signature" ...) the driver chose in the menu to edit. */
  editActionActive: string | undefined = undefined;
  /** The call-and-contact sheet of the route screen is shown. */
  callActive = false;
  /** The route's side menu is open; the camera screens show no camera meanwhile. */
  menuActive = false;
  /** Colli added to later delivery stops; `addedIndex` is the target stop's position. Replaced, never changed in place. */
  colliToAdd: AddedColli[] = [];
  /** How each added collo was captured. */
  scannedMethods: ScanMethods = {};
  /** The count fields of the colli-verification rows by position, so finishing one focuses the next. */
  verificationItemRefs: Record<number, unknown> = {};

  constructor(
    private readonly currentStop: () => ActiveRouteStop | undefined = () => RouteActive.currentStop(),
    private readonly isTutorial: () => boolean = () => RouteActive.type === 'tutorial',
  ) {
    makeObservable<RouteService, 'applyRestore'>(this, {
      editActionActive: observable,
      callActive: observable,
      menuActive: observable,
      colliToAdd: observableRef,
      reset: action,
      setEditActionActive: action,
      setCallActive: action,
      setMenuActive: action,
      AddColli: action,
      startAddedColli: action,
      applyRestore: action,
    });
  }

  /** When the route screen mounts: no action being edited, no sheet open. */
  reset(): void {
    this.editActionActive = undefined;
    this.callActive = false;
  }

  setEditActionActive(action: string | undefined): void {
    this.editActionActive = action;
  }

  setCallActive(active: boolean): void {
    this.callActive = active;
  }

  setMenuActive(active: boolean): void {
    this.menuActive = active;
  }

  /** Makes `barcodes` the added colli of the stop with that number (position + 1). */
  AddColli(stopNumber: number, methods: ScanMethods, barcodes: readonly string[]): void {
    this.colliToAdd = replaceTargetColli(this.colliToAdd, stopNumber - 1, barcodes);
    this.scannedMethods = { ...this.scannedMethods, ...methods };
  }

  /** Saves what `AddColli` would make of the target stop's barcodes, without changing the state itself. */
  saveScannedBarcodesToDisk(barcodes: readonly string[], addedIndex: number, methods: ScanMethods): void {
    this.write({
      id: this.currentStop()?.id,
      barcodes: replaceTargetColli(this.colliToAdd, addedIndex, barcodes),
      scannedMethods: { ...this.scannedMethods, ...methods },
    });
  }

  /**
   * Saves the added colli exactly as the service holds them, so that a visit to a stop left without handing its
   * colli over does not come back after a restart.
   */
  saveAddedColliToDisk(): void {
    this.write({
      id: this.currentStop()?.id,
      barcodes: [...this.colliToAdd],
      scannedMethods: { ...this.scannedMethods },
    });
  }

  private write(saved: SavedAddedColli): void {
    // Not awaited; a later write replaces an earlier one, and a failed one leaves the previous copy.
    storage.setItem(ADDED_COLLI_KEY, JSON.stringify(saved)).catch(() => undefined);
  }

  /** When the extra-colli flow opens at a stop: what the stop itself holds, at once (nothing of another stop). */
  startAddedColli(): void {
    const stop = this.currentStop();
    this.colliToAdd = [...(stop?.scannedExtraBarcodes ?? [])];
    this.scannedMethods = { ...(stop?.scannedMethods ?? {}) };
  }

  /**
   * After the flow opened: the saved colli of a flow at this same stop that was cut short replace what the stop
   * held. A tutorial route has nothing to restore.
   */
  async restoreAddedColli(): Promise<void> {
    if (this.isTutorial()) return;
    const stop = this.currentStop();
    let saved: string | null = null;
    try {
      saved = await storage.getItem(ADDED_COLLI_KEY);
    } catch {
      return;
    }
    // The flow may have moved to another stop, or the route on, while the copy was read.
    if (this.currentStop()?.id !== stop?.id || this.isTutorial()) return;
    const restored = restoreAddedColli(stop, saved, RouteActive.route?.stops.length);
    if (restored) this.applyRestore(restored);
  }

  private applyRestore(restored: { colliToAdd: AddedColli[]; scannedMethods: ScanMethods }): void {
    this.colliToAdd = restored.colliToAdd;
    this.scannedMethods = restored.scannedMethods;
  }
}
