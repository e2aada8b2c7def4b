import { action, makeObservable, observable } from 'mobx';
import type { ActiveRouteColli } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from './DocumentProblemService';

export interface BarcodeRow {
  colli: ActiveRouteColli;
  checked: boolean;
}

/**
 * The parcel step: which of the stop's parcels the report is about, in the order chosen. Once continued with a
 * selection, the selection is the report's own list, so later changes here apply to the report.
 */
export class BarcodesModel {
  barcodes: string[];
  items: BarcodeRow[] = [];

  constructor() {
    this.barcodes = DocumentProblemService.problem?.barcodes ?? [];
    makeObservable(this, { items: observable, reload: action, select: action });
    this.reload();
  }

  reload(): void {
    const parcels = RouteActive.currentStop()?.parcels ?? [];
    this.items = parcels.map((colli) => ({ colli, checked: this.barcodes.includes(colli.barcode) }));
  }

  select(row: BarcodeRow): void {
    const at = this.barcodes.indexOf(row.colli.barcode);
    if (at >= 0) this.barcodes.splice(at, 1);
    else this.barcodes.push(row.colli.barcode);
    this.reload();
  }

  /** Names the selection on the report; an empty one leaves the report as it was. */
  continue(): void {
    const problem = DocumentProblemService.problem;
    if (problem && this.barcodes.length > 0) {
      problem.setBarcodes(this.barcodes);
      // From here on the step and the report share one list.
      this.barcodes = problem.barcodes ?? this.barcodes;
    }
  }
}
