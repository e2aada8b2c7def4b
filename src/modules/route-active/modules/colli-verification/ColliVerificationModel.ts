import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import type { ActiveRouteStop, PackagesRequiredCount } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import {
  applyCount,
  findStopIndex,
  initialCountText,
  initialWorkingList,
  judgeCountText,
  type HandoverStop,
} from './countRules';

/** One editable row: its hand-over stop, the route index of the counted stop (-1: none) and the field's text. */
export interface CountRow {
  index: number;
  handover: HandoverStop;
  stopIndex: number;
  text: string;
  /** A non-zero count below the minimum, kept in the field without a count until it is mended. */
  below: number | undefined;
  last: boolean;
}

/** What the count screen needs of its place. */
export interface ColliVerificationActions {
  onNext(): void;
  /** Moves the focus to the field of the row at this index; false when there is none. */
  focus(index: number): boolean;
  /** Takes the focus away, which closes the keyboard. */
  blur(): void;
}

/**
 * The hand-over count: one row per hand-over stop, each count judged as it is typed. The screen works on a copy of
 * the stop's list and writes the stop only when the driver confirms.
 */
export class ColliVerificationModel {
  rows: CountRow[] = [];
  readonly packagesRequiredCount: PackagesRequiredCount[];
  private readonly stop: ActiveRouteStop | undefined;
  private readonly stops: readonly ActiveRouteStop[];

  constructor(
    private readonly actions: ColliVerificationActions,
    private readonly editMode = false,
  ) {
    this.stop = RouteActive.currentStop();
    this.stops = RouteActive.route?.stops ?? [];
    this.packagesRequiredCount = this.stop ? initialWorkingList(this.stop, this.stops) : [];
    makeObservable<ColliVerificationModel>(this, {
      rows: observable,
      packagesRequiredCount: observableShallow,
      button: computed,
      setup: action,
      changeText: action,
    });
  }

  /** Fills the rows, when the screen is mounted. */
  setup(): void {
    const stop = this.stop;
    const handovers = stop?.packageHandoverStops ?? [];
    this.rows = handovers.map((handover, index) => ({
      index,
      handover,
      stopIndex: findStopIndex(this.stops, handover.addressId),
      text: stop ? initialCountText(stop, handover) : '',
      below: undefined,
      last: index === handovers.length - 1,
    }));
  }

  /** A row shows a field only when its hand-over stop is a stop of the route. */
  hasField(row: CountRow): boolean {
    return row.stopIndex >= 0;
  }

  get button(): { text: string; enabled: boolean } {
    if (this.packagesRequiredCount.length === 0) {
      return { text: Localization.string('Driver_CurrentTrip_PackageHandover_CompleteDisabledButton'), enabled: false };
    }
    return {
      text: Localization.string(this.editMode ? 'Driver_General_Update' : 'Driver_General_Continue'),
      enabled: true,
    };
  }

  changeText(index: number, text: string): void {
    const row = this.rows[index];
    if (!row || !this.hasField(row)) return;
    const change = judgeCountText(text, row.handover);
    if (!change.take) {
      if (change.outside !== undefined) this.incorrectCount(change.outside, row.handover);
      return;
    }
    row.text = text;
    row.below = change.below;
    applyCount(this.packagesRequiredCount, this.stops, row.stopIndex, change.count);
  }

  /** The return key: a count still below the minimum is told; the focus moves to the next field or leaves. */
  submit(index: number): void {
    const row = this.rows[index];
    if (row) this.tellBelow(row);
    if (!this.nextField(index)) this.actions.blur();
  }

  /** The field lost the focus. */
  left(index: number): void {
    const row = this.rows[index];
    if (row) this.tellBelow(row);
  }

  /** Stores the working list on the stop and moves on; not while a count is below its minimum. */
  continue(): void {
    if (!this.button.enabled) return;
    const below = this.rows.find((row) => row.below !== undefined);
    if (below) {
      this.tellBelow(below);
      return;
    }
    const stop = RouteActive.currentStop();
    if (!stop) return;
    stop.completedPackageHandover = true;
    stop.packagesRequiredCount = [...this.packagesRequiredCount];
    RouteActive.proofTaken();
    RouteActive.addLocationToCurrentStopIfNeeded();
    this.actions.onNext();
  }

  private nextField(index: number): boolean {
    for (const row of this.rows.slice(index + 1)) {
      if (this.hasField(row)) return this.actions.focus(row.index);
    }
    return false;
  }

  private tellBelow(row: CountRow): void {
    if (row.below !== undefined) this.incorrectCount(row.below, row.handover);
  }

  private incorrectCount(count: number, handover: HandoverStop): void {
    const info = Localization.string('Driver_CurrentTrip_PackageHandover_Alert_IncorrectCount_Description')
      .replace('{count}', String(count))
      .replace('{minimum}', String(handover.minimumParcels ?? ''))
      .replace('{maximum}', String(handover.maximumParcels ?? ''));
    Toast.show(
      { title: Localization.string('Driver_CurrentTrip_PackageHandover_Alert_IncorrectCount_Title'), info },
      { timing: 'long', accent: 'attention' },
    );
  }
}
