import { action, makeObservable, observable } from 'mobx';
import { container } from '@/core/api';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { allStopsServed, laterDeliveryStops, scannerParams } from './addColloRules';

export const ADD_COLLO_SCANNER_ROUTE = 'add-collo-scanner';

/** What the screen needs from outside: the route screen's stack and the route screen's `onNext`. */
export interface AddColloRouteActions {
  navigate(name: string, params: object): void;
  onNext(): void;
}

/**
 * The extra-colli action: the later delivery stops, each with the colli added to it in the route service. Built
 * with the stop's own lists, so the first drawing shows this stop's colli; a flow at this stop that was cut short
 * is restored after it.
 */
export class AddColloRouteModel {
  /** The listed stops, fixed when the screen is built. */
  readonly stops: ActiveRouteStop[];
  /** The NotAllStopsHasColli question is open. */
  showModal = false;

  private completed = false;

  constructor(
    private readonly actions: AddColloRouteActions,
    readonly service: RouteService = container.get(RouteService),
  ) {
    makeObservable(this, { showModal: observable, continue: action, closeModal: action, complete: action });
    this.service.startAddedColli();
    this.stops = laterDeliveryStops(RouteActive.route);
  }

  /** Once when the screen is mounted; the drawing does not wait for it. */
  checkPreviousScannedBarcodes(): Promise<void> {
    return this.service.restoreAddedColli();
  }

  open(stop: ActiveRouteStop): void {
    this.actions.navigate(ADD_COLLO_SCANNER_ROUTE, scannerParams(this.service.colliToAdd, stop));
  }

  /** Approve: done when every listed stop has colli now, else the question. */
  continue(): void {
    if (allStopsServed(this.stops, this.service.colliToAdd)) this.complete();
    else this.showModal = true;
  }

  closeModal(): void {
    this.showModal = false;
  }

  /** Writes the lists onto the stop, empty ones too, and moves on once. */
  complete(): void {
    if (this.completed) return;
    const stop = RouteActive.currentStop();
    if (stop) {
      stop.hasShownAddColli = true;
      stop.scannedMethods = { ...this.service.scannedMethods };
      stop.scannedExtraBarcodes = [...this.service.colliToAdd];
    }
    this.completed = true;
    this.showModal = false;
    this.actions.onNext();
  }
}
